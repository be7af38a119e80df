const path = require("path");

const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

const ASSETS = path.join(__dirname, "..", "..", "devserver", "assets");
const PICTURES = ["slide1.png", "slide2.png"].map((name) => path.join(ASSETS, name));

function visibleTab(page, name) {
  return page.getByRole("tab", { name, exact: true }).filter({ visible: true }).first();
}

exports.journeys = [
  {
    name: "upload two pictures to the training gallery, find them pending, browse the group album",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Training");
      await clickButton(page, "Gallery");
      await seeText(page, "Training Gallery");
      await page.getByPlaceholder("Title").filter({ visible: true }).fill("Sports Day");
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Add Photo"),
      ]);
      await chooser.setFiles(PICTURES);
      await seeText(page, "Total : 2");
      await clickText(page, "Submit");
      await seeText(page, "Your photos have been uploaded");
      await seeText(page, "Total : 0");
      const sent = await lastRequest(baseUrl, "services/trainings/gallery-upload");
      const files = (sent.fields.photos ?? []).map((photo) => [photo.filetype, photo.file]);
      if (
        sent.fields.title !== "Sports Day" ||
        files.length !== 2 ||
        files.some(([type, file]) => type !== "png" || !file.startsWith("data:image/png;base64,"))
      )
        throw new Error("the upload was not sent as picked");

      await visibleTab(page, "My Album").click();
      await page.getByText("Pending", { exact: true }).filter({ visible: true }).nth(1).waitFor();
      const sports = page.getByText("Sports Day", { exact: true }).filter({ visible: true });
      if ((await sports.count()) !== 2) throw new Error("My Album does not show both uploads");

      await visibleTab(page, "Group Album").click();
      await seeText(page, "Workshops 1");
      await clickButton(page, "Safety Drills");
      await seeText(page, "Safety Drills 3");
      const asked = await lastRequest(baseUrl, "services/trainings/gallery-list");
      if (asked.fields.filter !== "group" || asked.fields.category_id !== "2")
        throw new Error("the chip did not ask its own category");
      await clickText(page, "Safety Drills 3");
      await seeText(page, "View Image");
    },
  },
];

/**
 * Sends an item request with a photo from the services hub, then walks through the hub's other
 * filters. The request's fields are compared once the success message is up. After that the same
 * hub page is used again without a new sign-in, so the later checks rely on the form having
 * closed.
 */
const path = require("path");

const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

const PICTURE = path.join(__dirname, "..", "..", "devserver", "assets", "avatar-minh.png");

exports.journeys = [
  {
    name: "request an item with a photo from the services hub, then its other filters",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Staff Services");
      await seeText(page, "More plants in the lobby");
      await clickText(page, "Request");
      await clickText(page, "Stationery");
      await seeText(page, "Create Request");
      await seeText(page, "Pens, paper and folders.");
      await page.getByPlaceholder("Request Item").fill("Blue pens");
      await page.getByPlaceholder("Quantity").fill("12");
      await page.getByPlaceholder("Request Reason").fill("For the front desk");
      await clickButton(page, "Add Photo");
      // The wait for the chooser starts before the click, as an event fired earlier than the wait
      // would be missed.
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickText(page, "Gallery"),
      ]);
      await chooser.setFiles(PICTURE);
      await seeText(page, "Total : 1");
      await clickText(page, "Submit");
      await page.getByText("Request submitted").first().waitFor();

      const sent = await lastRequest(baseUrl, "services/requests/update");
      const { fields } = sent;
      // With no photo sent, the empty object makes the comparison fail with the message below
      // instead of a TypeError.
      const photo = fields.photos?.[0] ?? {};
      if (
        fields.main_id !== "1" ||
        fields.sub_id !== "0" ||
        fields.title !== "Blue pens" ||
        fields.quantity !== "12" ||
        fields.reason !== "For the front desk" ||
        photo.type !== "local" ||
        !String(photo.file).startsWith("data:image/png;base64,")
      ) {
        // `JSON.stringify` leaves out a key whose value is undefined, which keeps the long base64
        // text out of the message.
        throw new Error(`the request went as ${JSON.stringify({ ...fields, photos: undefined })}`);
      }

      // The form closed onto the hub, still on its request kinds.
      await seeText(page, "Meeting Rooms");
      await clickText(page, "Suggestion");
      for (const word of ["Pending", "Confirmed", "Rejected", "View"]) await seeText(page, word);
      await clickText(page, "Form Submission");
      for (const title of ["Head Count", "Promotion", "Demotion", "Resignation"]) {
        await seeText(page, title);
      }
      // `count()` does not wait, so it has to come after the loop has seen the other tiles drawn.
      if (await page.getByText("Transfer", { exact: true }).filter({ visible: true }).count()) {
        throw new Error("a form type without a screen drew a tile");
      }
    },
  },
];

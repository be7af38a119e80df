/**
 * Walks two visit journeys: approving a pending visit from the list, and checking a visitor in by
 * a scanned code and a photo. Both end by reading the requests the demo server received, so a
 * screen that looks right over a wrong request still fails. The camera settings stand beside
 * `run`, not in it, because a browser takes its arguments only at launch.
 */
const path = require("path");

const { CHECKIN_QRCODE } = require("../../devserver/visits");
const {
  cameraArgs,
  clickButton,
  demoRequests,
  lastRequest,
  seeText,
  signInToHome,
} = require("../helpers");

/** The visible list row that holds `text`. */
function rowOf(page, text) {
  return page.getByTestId("list-row").filter({ visible: true, hasText: text }).first();
}

const PICTURE = path.join(__dirname, "..", "..", "devserver", "assets", "avatar-minh.png");

exports.journeys = [
  {
    name: "approve a pending visit, which then leaves the Pending tab",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await page.getByText("Visitor", { exact: true }).filter({ visible: true }).first().click();
      await page.getByRole("tab", { name: "History" }).waitFor();
      await rowOf(page, "Ahmad Zaki").waitFor();
      await rowOf(page, "Siti Noor").click();
      await seeText(page, "Visitor Details");
      await seeText(page, "Air-conditioning service");
      await clickButton(page, "Approve");
      await seeText(page, "The visit of Siti Noor has been approved");
      // This visit stays pending, so its row shows that the list is drawn again before the checks
      // below, which do not wait.
      await rowOf(page, "Ahmad Zaki").waitFor();
      const requests = await demoRequests(baseUrl);
      const approved = requests.findIndex((r) => r.path === "services/visitors/status");
      // Only requests after the approval count: with the approval at index 5, the search starts at
      // 6, so the list loaded on opening the tab cannot pass for a reload.
      const reloaded = requests
        .slice(approved + 1)
        .some(
          (r) =>
            r.path === "services/visitors/lists" &&
            r.fields.current === "1" &&
            r.fields.searchstatus === "pending",
        );
      if (!reloaded) throw new Error("the Pending tab did not ask its page 1 again");
      if ((await rowOf(page, "Siti Noor").count()) !== 0) {
        throw new Error("the approved visit is still on the Pending tab");
      }
    },
  },
  {
    name: "scan a visitor's appointment code and check the visitor in with a photo",
    permissions: ["camera"],
    chromiumArgs: cameraArgs(CHECKIN_QRCODE),
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Qrcode");
      // The longer timeout leaves time for the camera to start and the code to be read.
      await seeText(page, "Visitor Details", { timeout: 20000 });
      await seeText(page, "Kevin Lim");
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Confirm"),
      ]);
      await chooser.setFiles(PICTURE);
      await seeText(page, /^Welcome To \S/);
      await page
        .getByRole("button", { name: "Confirm", exact: true })
        .filter({ visible: true })
        .waitFor({ state: "hidden" });
      const sent = await lastRequest(baseUrl, "scans/visitation-checkin");
      const photo = sent.fields.photos?.[0] ?? {};
      // The joined keys must match in number and order, so an extra field fails too.
      if (
        Object.keys(photo).join() !== "media_id,type,file" ||
        photo.media_id !== "" ||
        photo.type !== "local" ||
        !photo.file.startsWith("data:image/png;base64,iVBOR")
      ) {
        // Names the keys only, which keeps the whole encoded picture out of the message.
        throw new Error(`the photo went as ${JSON.stringify(Object.keys(photo))}`);
      }
    },
  },
];

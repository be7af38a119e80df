/**
 * Exports journeys that mostly start from the Setting button: server pages, branch switch,
 * language, sign-out, and a scan of an identity card through the camera. Each signs in on its own
 * and depends on no other. Most judge by the text that shows afterwards, but the branch switch
 * also reads the demo server's request log, since the screen alone does not tell which branch was
 * sent.
 */
const {
  cameraArgs,
  clickButton,
  clickText,
  demoRequests,
  seeText,
  signInToHome,
} = require("../helpers");

exports.journeys = [
  {
    name: "open server pages from the drawer and from Settings, and follow a link",
    async run({ page, baseUrl, context }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Menu");
      await clickText(page, "About Us");
      await seeText(page, "Who we are");
      // The listener is set before the click so that a quickly opened page is not missed. A link
      // that opens no new page within 5 seconds gives null instead of failing the journey; what
      // counts is that the app still shows "Who we are" afterwards.
      const opened = context.waitForEvent("page", { timeout: 5000 }).catch(() => null);
      await page.getByText("our web site", { exact: true }).first().click();
      await opened;
      await seeText(page, "Who we are");
      await clickButton(page, "Back");

      await clickButton(page, "Setting");
      await clickText(page, "Privacy Policy");
      await seeText(page, "Your privacy");
    },
  },
  {
    name: "switch branch and see later requests carry the new branch",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Setting");
      await clickText(page, "Switch Branch");
      await seeText(page, "North Branch");
      await clickText(page, "North Branch");
      await seeText(page, "Confirm to switch branch to North Branch");
      await clickText(page, "Confirm");
      await seeText(page, "Please Choose Service");
      let homes = [];
      // The first home request belongs to the sign-in and the second to the switch, so the loop
      // polls until two are logged, up to 20 times with 300 ms pauses. If the second never comes,
      // the last one found is still checked below and its old branch fails the journey.
      for (let i = 0; i < 20; i++) {
        homes = (await demoRequests(baseUrl)).filter((r) => r.path === "pages/home");
        if (homes.length >= 2) break;
        await page.waitForTimeout(300);
      }
      const last = homes[homes.length - 1];
      // Form fields are logged as strings, hence "2" and not 2. With no home request at all, last
      // is undefined, and the guard in the message keeps the error readable.
      if (!last || last.fields.branch_id !== "2") {
        throw new Error(
          `the home request after the switch carried branch ${last && last.fields.branch_id}`,
        );
      }
    },
  },
  {
    name: "change the language from Settings",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Setting");
      await clickText(page, "MY");
      await seeText(page, "Confirm to change the language");
      await clickText(page, "Submit");
      // This is the Malay form of the home prompt "Please Choose Service", so it shows that the
      // change reached the home screen.
      await seeText(page, "Sila Pilih Perkhidmatan");
    },
  },
  {
    name: "sign out from Settings",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Setting");
      await clickText(page, "Sign Out");
      await seeText(page, "Confirm To Sign Out Your Current Account");
      await clickText(page, "Submit");
      await seeText(page, "Welcome");
    },
  },
  {
    name: "scan a colleague's identity card",
    permissions: ["camera"],
    chromiumArgs: cameraArgs("https://hr.example.com/card?staff_idno=S2002"),
    // The card's address is part of the browser's launch arguments, so it is fixed when this
    // module loads and run cannot change it.
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Qrcode");
      // No click follows the opening of the scanner, so the longer wait covers both the camera's
      // start and the reading of the code.
      await seeText(page, "Staff Information", { timeout: 20000 });
      await seeText(page, "Nguyen Van Minh");
    },
  },
];

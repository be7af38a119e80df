/**
 * Checks the way into the app and out of it: a good and a refused sign-in, the language switch,
 * signing out, and the drawer that holds the sign-out button. Journeys that need the home screen
 * use signInToHome, which also closes the popup; the others stop at signIn or toLogin.
 */
const {
  clickButton,
  clickText,
  seeText,
  signIn,
  signInToHome,
  openApp,
  toLogin,
} = require("../helpers");

const TABS = ["Home", "Task", "Qrcode", "Inbox", "Setting"];

exports.journeys = [
  {
    name: "sign in with the demo account and see the five tabs",
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      for (const tab of TABS) {
        await page.getByRole("button", { name: tab, exact: true }).first().waitFor();
      }
    },
  },
  {
    name: "a refused sign-in shows the server's message and keeps the fields",
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl, { username: "demo", password: "wrong" });
      await seeText(page, "Invalid username or password");
      // Read only after the error message is on screen, so the field is checked as the refusal
      // left it.
      if ((await page.getByPlaceholder("xxxxxxx").inputValue()) !== "demo") {
        throw new Error("the typed user name was lost");
      }
    },
  },
  {
    name: "switching to Malay restarts into the sign-in screen in Malay",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await toLogin(page);
      await clickText(page, "MY");
      await seeText(page, "Confirm to change the language");
      await clickText(page, "Confirm");
      // The restart leads back to the intro slides, so they have to be walked through again, this
      // time up to the Malay login label.
      await seeText(page, "Welcome");
      const login = page.getByText("Log Masuk", { exact: true }).first();
      for (let i = 0; i < 5 && !(await login.isVisible()); i++) {
        // The slides' button is still found under its English text after the switch.
        await page.getByText("Next", { exact: true }).first().click();
        await page.waitForTimeout(400);
      }
      await seeText(page, "Daftar");
      await login.click();
      await seeText(page, "Selamat Balik!");
    },
  },
  {
    name: "sign out from the drawer",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Menu");
      await clickText(page, "Log Out");
      await seeText(page, "Confirm To Sign Out Your Current Account");
      await clickText(page, "Submit");
      await seeText(page, "Welcome");
    },
  },
  {
    name: "the drawer closes on the overlay and on Escape, and is out of reach while closed",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      const logOut = page.getByText("Log Out", { exact: true });
      // Each way of closing gets its own round of opening, so the second starts from an open
      // drawer as well.
      for (const close of [
        () => page.getByRole("button", { name: "Close drawer" }).click(),
        () => page.keyboard.press("Escape"),
      ]) {
        await clickButton(page, "Menu");
        await logOut.waitFor({ state: "visible" });
        await close();
        // Waiting for hidden matters before the next round and before the Tab presses below, which
        // test the closed state.
        await logOut.waitFor({ state: "hidden" });
      }
      // Closed, the drawer's buttons cannot be reached with the keyboard either.
      for (let i = 0; i < 12; i++) {
        // Twelve presses walk the focus through the page, and the check runs after each one, so a
        // brief stop on the button is caught too.
        await page.keyboard.press("Tab");
        const focused = await page.evaluate(() => document.activeElement?.textContent ?? "");
        if (focused.includes("Log Out")) throw new Error("a closed drawer's button took the focus");
      }
    },
  },
];

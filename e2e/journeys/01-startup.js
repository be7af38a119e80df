/**
 * Opens the app with nothing stored and checks where it lands in three conditions: a normal
 * server, one asking for an update, and no connection. Server settings and network blocks are put
 * in place before openApp, because the start-up itself is under test.
 */
const { demoConfig, seeText, openApp } = require("../helpers");

exports.journeys = [
  {
    name: "start-up reaches the sign-in root with the server's intro slides",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await seeText(page, "Welcome");
      const login = page.getByText("Login", { exact: true }).first();
      // Stops as soon as Login shows; the cap of five keeps a stuck slide from looping forever.
      for (let i = 0; i < 5 && !(await login.isVisible()); i++) {
        await page.getByText("Next", { exact: true }).first().click();
        await page.waitForTimeout(400);
      }
      await seeText(page, "Always with you");
      await seeText(page, "Register");
      await seeText(page, "Visitor");
    },
  },
  {
    name: "start-up asks for an update when the server's version differs",
    async run({ page, baseUrl }) {
      await demoConfig(baseUrl, { is_update: "yes", version: "0.9" });
      await openApp(page, baseUrl);
      await seeText(page, "New App Update");
      await seeText(page, "Please Update The Latest Version of App");
      await seeText(page, "Update");
    },
  },
  {
    name: "an offline start shows the toast, then the sign-in root",
    async run({ page, baseUrl }) {
      // Only the API calls are cut, so the page itself still loads.
      await page.route("**/apiv3/**", (route) => route.abort("internetdisconnected"));
      await openApp(page, baseUrl);
      await seeText(page, "No Internet Access");
      await seeText(page, "Login");
    },
  },
];

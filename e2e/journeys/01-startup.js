const { demoConfig, seeText, openApp } = require("../helpers");

exports.journeys = [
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
];

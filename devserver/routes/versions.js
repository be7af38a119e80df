/**
 * Answers the version check with the values in `world.config` and two fixed introduction screens.
 */
const { ok, asset } = require("../lib");

module.exports = {
  "versions/index": {
    open: true,
    handle({ world }) {
      const { is_update, version, url } = world.config;
      // The config values are turned into strings whatever their type, so a boolean false goes out
      // as "false".
      return ok("Version checked", {
        is_update: String(is_update),
        version: String(version),
        url: String(url),
        screens: [
          {
            file: asset("slide1.png"),
            title: "Welcome",
            content: "Your HR services, attendance and company news in one place.",
          },
          {
            file: asset("slide2.png"),
            title: "Always with you",
            content: "Punch in, apply for leave and read your inbox wherever you are.",
          },
        ],
      });
    },
  },
};

const { ok, refuse, text } = require("../lib");

module.exports = {
  "scans/checkin-service": {
    handle({ world, fields, now }) {
      const qrcode = text(fields.qrcode);
      if (!qrcode.startsWith("AS") && !qrcode.startsWith("TN"))
        return refuse("Invalid service code");
      world.checkins.push({ at: now, qrcode });
      return ok("Checked in to service");
    },
  },
};

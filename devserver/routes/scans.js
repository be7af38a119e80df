/**
 * Handles three scans: a check-in to a service, the lookup of an appointment code, and the
 * visitor's check-in that follows it. The service check-in only adds an entry to world.checkins.
 * The other two share the visits of the world: the lookup says whether check-in is open, and the
 * check-in tests the same status again before it moves the visit to visited.
 */
const { ok, refuse, text, keepPhotos } = require("../lib");
const { visits, record } = require("../visits");

// The reception scans a visitor's appointment code; an approved visitor checks in with a photo.
function visitOf(world, fields, now) {
  return visits(world, now).find((v) => v.appointment_code === text(fields.qrcode));
}

module.exports = {
  "scans/checkin-service": {
    handle({ world, fields, now }) {
      // Only the prefix is tested, in capitals, so an empty code is refused as well.
      const qrcode = text(fields.qrcode);
      if (!qrcode.startsWith("AS") && !qrcode.startsWith("TN"))
        return refuse("Invalid service code");
      world.checkins.push({ at: now, qrcode });
      return ok("Checked in to service");
    },
  },

  "scans/visitation": {
    handle({ world, fields, now }) {
      const found = visitOf(world, fields, now);
      if (!found) return refuse("This appointment code is not valid");
      return ok("", {
        ...record(found),
        is_showbutton: found.status === "tested-approved" ? "yes" : "no",
      });
    },
  },

  "scans/visitation-checkin": {
    handle({ world, fields, now }) {
      // This step finds the visit by visitor_id, not by the scanned code.
      const found = visits(world, now).find((v) => v.visitor_id === text(fields.visitor_id));
      if (!found) return refuse("Appointment not found");
      if (found.status !== "tested-approved") return refuse("This visitor cannot check in now");
      // No kept photo gives an empty string. The check comes before both writes, so a visit does
      // not become visited without a photo.
      const photo = keepPhotos(world, fields.photos)[0] ?? "";
      if (photo === "") return refuse("Please take a photo of the visitor");
      found.photo = photo;
      found.status = "visited";
      return ok(`${found.visitor_name} has checked in`);
    },
  },
};

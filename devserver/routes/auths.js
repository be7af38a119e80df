/**
 * Checks logins against the world's single account, collects registrations and answers password
 * reset requests. A successful login stores a session in world.sessions under a fresh random token
 * and passes the token to authRecord for the answer. Registrations are only added to a list, which
 * login does not consult.
 */
const crypto = require("crypto");
const { ok, refuse, text } = require("../lib");
const { authRecord } = require("../world");

module.exports = {
  "auths/login": {
    open: true,
    handle({ world, fields }) {
      const { account } = world;
      if (
        text(fields.username) !== account.username ||
        text(fields.password) !== account.password
      ) {
        return refuse("Invalid username or password");
      }
      const token = crypto.randomBytes(24).toString("hex");
      world.sessions.set(token, {
        staff_id: account.staff_id,
        notification: text(fields.notification),
      });
      return ok("Login successful", authRecord(world, token, "1"));
    },
  },

  "auths/register": {
    open: true,
    handle({ world, fields }) {
      if (text(fields.username) === "") return refuse("Username is required");
      const names = ["username", "name", "mobile", "email", "notification"];
      // Only the named fields are kept, and a missing one is stored as "".
      world.registrations.push(Object.fromEntries(names.map((n) => [n, text(fields[n])])));
      return ok("Registration received");
    },
  },

  "auths/forgot-password": {
    open: true,
    handle({ world, fields }) {
      // Both values must belong to the same member; nothing is stored either way.
      const found =
        text(fields.staff_idno) === world.staff.me.staff_idno &&
        text(fields.username) === world.account.username;
      return found ? ok("A reset link has been sent to your email") : refuse("Staff not found");
    },
  },
};

/**
 * Answers inbox, account and branch requests from the shared world object. The read flag on each
 * inbox message ties the inbox handlers together: opening a message or marking all sets it to "1",
 * and the list filters on it. Handlers change the world directly, so a later request sees what an
 * earlier one did.
 */
const { ok, refuse, text, page, pick } = require("../lib");
const { unreadCount } = require("../world");

const ROW_FIELDS = ["view_id", "title", "description", "created_at", "is_read"];
const MESSAGE_FIELDS = [
  "title",
  "view_format",
  "description",
  "created_at",
  "content",
  "file",
  "file_type",
  "video_url",
  "go_page",
  "go_param",
];

module.exports = {
  "profiles/inboxes/lists": {
    handle({ world, fields }) {
      const status = text(fields.searchstatus);
      // Any other status gives null and lists the whole inbox. The test on wanted works because
      // "0" is a non-empty string and so truthy; the number 0 would skip the unread filter.
      const wanted = status === "unread" ? "0" : status === "read" ? "1" : null;
      const rows = wanted ? world.inbox.filter((m) => m.is_read === wanted) : world.inbox;
      return ok("", {
        list: page(rows, fields, "title").map((m) => pick(m, ROW_FIELDS)),
        count_inbox: unreadCount(world),
      });
    },
  },

  "profiles/inboxes/markall": {
    handle({ world }) {
      for (const m of world.inbox) m.is_read = "1";
      return ok("All messages are marked as read");
    },
  },

  "profiles/inboxes/details": {
    handle({ world, fields }) {
      const message = world.inbox.find((m) => m.view_id === text(fields.id));
      if (!message) return refuse("Message not found");
      message.is_read = "1";
      const list = pick(message, MESSAGE_FIELDS);
      // A copy of go_param keeps changes to the answer's own keys away from the stored message.
      list.go_param = { ...message.go_param };
      return ok("", { list });
    },
  },

  "profiles/updates/delete": {
    handle({ world, session }) {
      // The demo account stays so it can sign in again; only this session ends.
      world.sessions.delete(session.token);
      return ok("Your account has been deleted");
    },
  },

  "profiles/branches/lists": {
    handle({ world }) {
      return ok("", { list: world.branches.map((b) => ({ ...b })) });
    },
  },

  "profiles/updates/password": {
    handle({ world, fields }) {
      const current = text(fields.current);
      const password = text(fields.password);
      if (current !== world.account.password) return refuse("Your current password is incorrect");
      // This comes before the match check, because an empty password with an empty confirmation
      // would count as a match.
      if (password === "") return refuse("Please enter a new password");
      if (password !== text(fields.confirm)) return refuse("The new passwords do not match");
      world.account.password = password;
      return ok("Password changed");
    },
  },
};

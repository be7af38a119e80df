// Visitor approvals: appointments by stage, their details, approve or reject a pending one.
const { ok, refuse, text, page } = require("../lib");
const { visits, record } = require("../visits");

/**
 * "history" is defined as whatever the other two leave, so each status falls in exactly one stage
 * and a new one would appear there.
 */
const STAGES = {
  pending: (status) => status === "pending",
  approved: (status) => status === "tested-approved",
  history: (status) => status !== "pending" && status !== "tested-approved",
};

/**
 * The keys are the statuses a request may set, the values the words for the reply. "pending" is no
 * key, so a visit cannot be set back.
 */
const DECISIONS = { "tested-approved": "approved", "tested-rejected": "rejected" };

module.exports = {
  "services/visitors/lists": {
    handle({ world, fields, now }) {
      const stage = text(fields.searchstatus);
      // An own-property test, because a plain lookup would also find inherited names such as
      // "constructor".
      if (!Object.prototype.hasOwnProperty.call(STAGES, stage)) return refuse("Unknown status");
      // The newest come first, by comparing `created_at` as text. `filter` makes a new array, so
      // the sort does not reorder the one from `visits`.
      const rows = visits(world, now)
        .filter((v) => STAGES[stage](v.status))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((v) => ({
          visitor_id: v.visitor_id,
          visitor_name: v.visitor_name,
          visitor_company: v.visitor_company,
          visitor_category: v.visitor_category,
          appointment_date: v.appointment_date,
          created_at: v.created_at,
          status: v.status,
        }));
      return ok("", { list: page(rows, fields, "visitor_name") });
    },
  },

  "services/visitors/details": {
    handle({ world, fields, now }) {
      const found = visits(world, now).find((v) => v.visitor_id === text(fields.id));
      return found ? ok("", record(found)) : refuse("Appointment not found");
    },
  },

  "services/visitors/status": {
    handle({ world, fields, now }) {
      const found = visits(world, now).find((v) => v.visitor_id === text(fields.id));
      if (!found) return refuse("Appointment not found");
      const decision = text(fields.updatestatus);
      if (!Object.prototype.hasOwnProperty.call(DECISIONS, decision)) {
        return refuse("Unknown status");
      }
      // A decision is final: a second request for the same visit, even with the same decision,
      // ends here.
      if (found.status !== "pending") return refuse("This appointment is no longer pending");
      found.status = decision;
      return ok(`The visit of ${found.visitor_name} has been ${DECISIONS[decision]}`);
    },
  },
};

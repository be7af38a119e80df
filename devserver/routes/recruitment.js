// Job applicants by stage: managers shortlist or reject those still being processed.
const { asset, ok, refuse, text, page } = require("../lib");

// The tab a stage shows in, and the status word the server writes for it.
const STAGE_WORDS = { pending: "Processing", shortlisted: "Shortlisted", rejected: "Rejected" };

/**
 * Builds new objects on each call, so stage changes made in one world do not show in another.
 */
function sampleApplicants() {
  const resume = asset("sample.pdf");
  // The stage is an internal key that row turns into words. Passing false as the last argument
  // leaves the resume address empty, which gives the list applicants without a document.
  const applicant = (id, name, position, sex, stage, withResume = true) => ({
    employment_id: id,
    employment_name: name,
    employment_position: position,
    employment_sex: sex,
    employment_resume: withResume ? resume : "",
    stage,
  });
  return [
    applicant("12", "Farid Hakim bin Osman", "Delivery Driver", "Male", "pending"),
    applicant("13", "Lee Mei Ling", "Cashier", "Female", "pending", false),
    applicant("14", "Priya Devi", "HR Assistant", "Female", "pending"),
    applicant("15", "Tan Kok Wei", "Warehouse Assistant", "Male", "pending"),
    applicant("16", "Nur Aisyah binti Kamal", "Accounts Clerk", "Female", "shortlisted"),
    applicant("17", "Arjun Nair", "IT Technician", "Male", "shortlisted"),
    applicant("18", "Wong Siew Lan", "Receptionist", "Female", "rejected", false),
  ];
}

// Kept on the world the first time, so a reset of the world resets the applicants.
function applicants(world) {
  // The same array is returned on every later call, so a stage changed by the update handler shows
  // in the next list.
  if (!world.applicants) world.applicants = sampleApplicants();
  return world.applicants;
}

/**
 * Takes the internal stage off the copy and puts its display word in its place: pending becomes
 * Processing. The stored applicant is not changed.
 */
const row = ({ stage, ...applicant }) => ({
  ...applicant,
  employment_status: STAGE_WORDS[stage],
});

module.exports = {
  "services/recruitments/lists": {
    handle({ world, fields }) {
      const stage = text(fields.searchstatus);
      // Only the table's own keys count. A plain lookup would also find inherited names such as
      // toString. An empty status is refused too, so there is no list of all stages.
      if (!Object.prototype.hasOwnProperty.call(STAGE_WORDS, stage)) {
        return refuse("Unknown status");
      }
      // The filter has to run before row, which removes the stage.
      const rows = applicants(world)
        .filter((a) => a.stage === stage)
        .map(row);
      return ok("", { list: page(rows, fields, "employment_name") });
    },
  },

  "services/recruitments/update": {
    handle({ world, fields }) {
      const found = applicants(world).find((a) => a.employment_id === text(fields.id));
      if (!found) return refuse("Applicant not found");
      // Only pending applicants can move, so shortlisted and rejected are final stages here.
      if (found.stage !== "pending") return refuse("This application is no longer processing");
      // The request sends an action, not a stage: confirm leads to shortlisted and reject to
      // rejected. Sending the word shortlisted itself is refused as unknown.
      const change = text(fields.status);
      if (change === "confirm") {
        found.stage = "shortlisted";
        return ok(`${found.employment_name} has been shortlisted`);
      }
      if (change === "reject") {
        found.stage = "rejected";
        return ok(`${found.employment_name} has been rejected`);
      }
      return refuse("Unknown status");
    },
  },
};

// HR forms: head-count requests, promotion and demotion nominations in two steps, and
// resignations that the department manager and then HR decide. The demo user (1001) is the
// manager of one resignation and HR for the others; the flags follow each decision.
const {
  asset,
  ok,
  refuse,
  page,
  text,
  dateTime,
  addDays,
  keepUpload,
  uploadUrl,
} = require("../lib");
const { newId } = require("../world");

/**
 * The people whom forms can name as manager or nominee. The choices sent to the app leave out
 * 1001, the demo user.
 */
const STAFF = [
  { id: "1001", title: "Aina", department: "Human Resources" },
  { id: "2002", title: "Minh", department: "Operations" },
  { id: "3003", title: "Daniel", department: "Finance" },
  { id: "4004", title: "Siti", department: "Facilities" },
  { id: "5005", title: "Farid", department: "Operations" },
  { id: "6006", title: "Mei Ling", department: "Finance" },
];

/**
 * An unknown id gives "", which the resignation form also uses to tell that a manager does not
 * exist.
 */
const nameOf = (id) => STAFF.find((s) => s.id === id)?.title ?? "";

/**
 * Serves both as the list of accepted types and as the short label for each. Old and new formats
 * share a label, so application/msword also becomes "docx".
 */
const DOCUMENT_TYPES = {
  "application/pdf": "pdf",
  "application/msword": "docx",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "docx",
  "application/vnd.ms-excel": "xlsx",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "xlsx",
};

/**
 * Has the same shape as a kept upload, but points at the sample PDF among the assets.
 */
const sampleDocument = (id) => ({
  media_id: id,
  type: "online",
  filetype: "pdf",
  file: asset("sample.pdf"),
});

// Documents arrive as photos[0][file]=data:...; each is kept and served back by address.
function keepDocuments(world, photos) {
  // An empty list arrives as the text "", which is not an array and counts as no documents.
  const list = Array.isArray(photos) ? photos : [];
  return list
    .map((item) => {
      // An item marked "online" is passed on as it came, and no upload is stored for it.
      if (item && item.type === "online") return item;
      const m = /^data:([^;]+);base64,/.exec(text(item && item.file));
      // This has to run before keepUpload, which by default also accepts pictures: a PNG would
      // otherwise be stored and then have no label here.
      if (!m || !DOCUMENT_TYPES[m[1]]) return null;
      const id = keepUpload(world, item.file);
      // Still possible after the check above: "data:application/pdf;base64," with nothing after
      // the comma has an accepted type but no content to keep.
      if (id === null) return null;
      return { media_id: id, type: "online", filetype: DOCUMENT_TYPES[m[1]], file: uploadUrl(id) };
    })
    .filter(Boolean);
}

/**
 * Anything but "demotion" gets the promotion wording, so routes that take the kind from a request
 * check it first. The ids are what step 1's answers are matched by, so a changed id loses its
 * answer.
 */
function questionsOf(kind) {
  const word = kind === "demotion" ? "demotion" : "promotion";
  return [
    {
      question_id: "1",
      title: "Performance",
      content: `Has the staff member's performance over the last year called for a ${word}?`,
    },
    {
      question_id: "2",
      title: "Discussion",
      content: "Has this been discussed with the staff member?",
    },
    {
      question_id: "3",
      title: "Department head",
      content: "Does the department head agree?",
    },
  ];
}

/**
 * The questions of step 2, whose number depends on the kind: two for a demotion, three for a
 * promotion. Entries with a questions list offer fixed choices, the others have none. Both kinds
 * use the id "11", so answers must be matched within one kind.
 */
function formsOfKind(kind) {
  return kind === "demotion"
    ? [
        {
          question_id: "11",
          title: "New level",
          content: "Which level should the staff member move to?",
          questions: ["One level down", "Two levels down"],
        },
        { question_id: "12", title: "Support", content: "What support will be offered?" },
      ]
    : [
        {
          question_id: "11",
          title: "New level",
          content: "Which level should the staff member move to?",
          questions: ["Senior", "Lead", "Manager"],
        },
        {
          question_id: "12",
          title: "Timing",
          content: "When should it take effect?",
          questions: ["Next month", "Next quarter"],
        },
        { question_id: "13", title: "Notes", content: "Anything else HR should know?" },
      ];
}

/**
 * Builds the sample records, dated back from the given moment so that they look recent whenever
 * the server starts. A sample resignation names an HR person only if the manager confirmed it and
 * HR has decided too: 503 does, while 501, 502 and 504 leave the name empty.
 */
function seed(now) {
  // Counts days back at the same time of day, so at(12) is twelve days before now.
  const at = (days) => dateTime(addDays(now, -days));
  const headcounts = [
    {
      id: "301",
      title: "Warehouse supervisor",
      content: "The night shift has grown to twelve staff",
      remark: "Start before the peak season",
      comment:
        '<p>Approved for the next quarter. See the <a href="https://example.com">plan</a>.</p>',
      status: "confirmed",
      created_at: at(12),
      files: [asset("icon-hr.png")],
      photos: [sampleDocument("71")],
    },
    {
      id: "302",
      title: "Payroll assistant",
      content: "A second pair of hands at the month end",
      remark: "",
      comment: "",
      status: "pending",
      created_at: at(3),
      photos: [],
    },
    {
      id: "303",
      title: "Receptionist",
      content: "Cover for the front desk",
      remark: "Part time is fine",
      comment: "<p>No budget this year.</p>",
      status: "rejected",
      created_at: at(30),
      photos: [sampleDocument("72")],
    },
  ];
  // Pairs the flags with the questions by position: [true, true, false] gives "yes", "yes", "no".
  // Only the first answer gets a remark.
  const answered = (kind, yes) =>
    questionsOf(kind).map((q, i) => ({
      ...q,
      checkbox: yes[i] ? "yes" : "no",
      remark: i === 0 ? "Steady over four quarters" : "",
    }));
  // Picks are matched by position as well, and a missing one becomes "". The two picks of
  // nomination 401 leave its third entry, the notes, empty.
  const chosen = (kind, picks) =>
    formsOfKind(kind).map((f, i) => ({ ...f, chosen: picks[i] ?? "", remark: "" }));
  // The records have the shape that the two-step routes below produce, so lists and details treat
  // samples and new nominations alike. Record 403 has no files, and its list row then goes without
  // that field.
  const nominations = [
    {
      id: "401",
      submission_type: "promotion",
      nominee_to: "2002",
      nominee_to_name: "Minh",
      nominee_name: "Minh",
      nominee_departments: "Operations",
      status: "pending",
      comment: "",
      created_at: at(5),
      files: [asset("avatar-minh.png")],
      questions: answered("promotion", [true, true, false]),
      forms: chosen("promotion", ["Senior", "Next month"]),
    },
    {
      id: "402",
      submission_type: "promotion",
      nominee_to: "3003",
      nominee_to_name: "Daniel",
      nominee_name: "Daniel",
      nominee_departments: "Finance",
      status: "confirmed",
      comment: "",
      created_at: at(40),
      files: [asset("avatar-daniel.png")],
      questions: answered("promotion", [true, true, true]),
      forms: chosen("promotion", ["Lead", "Next quarter"]),
    },
    {
      id: "403",
      submission_type: "demotion",
      nominee_to: "",
      nominee_to_name: "",
      nominee_name: "Farid",
      nominee_departments: "Operations",
      status: "rejected",
      comment: "",
      created_at: at(20),
      questions: answered("demotion", [false, true, false]),
      forms: chosen("demotion", ["One level down"]),
    },
  ];
  // [id, by, title, reason, manager, status_manager, status_hr, comment_manager, comment_hr, days]
  const resignations = [
    [
      "501",
      "2002",
      "Warehouse clerk",
      "Moving to another city",
      "1001",
      "pending",
      "pending",
      "",
      "",
      1,
    ],
    [
      "502",
      "3003",
      "Accounts executive",
      "A new role elsewhere",
      "4004",
      "confirmed",
      "pending",
      "<p>Handover agreed.</p>",
      "",
      4,
    ],
    [
      "503",
      "5005",
      "Driver",
      "Retiring",
      "2002",
      "confirmed",
      "confirmed",
      "<p>With thanks.</p>",
      "<p>Final pay on the 30th.</p>",
      25,
    ],
    [
      "504",
      "6006",
      "Analyst",
      "Further studies",
      "3003",
      "rejected",
      "pending",
      "<p>Please stay until March.</p>",
      "",
      15,
    ],
  ].map(([id, by, title, content, manager, sm, sh, cm, ch, days]) => ({
    id,
    staff_id: by,
    title,
    content,
    staff_id_manager: manager,
    manager_name: nameOf(manager),
    staff_id_hr: sm === "confirmed" && sh !== "pending" ? "1001" : "",
    hr_name: sm === "confirmed" && sh !== "pending" ? "Aina" : "",
    status_manager: sm,
    status_hr: sh,
    comment_manager: cm,
    comment_hr: ch,
    created_at: at(days),
    photos: [sampleDocument(`8${id}`)],
  }));
  // The drafts map holds nominations that have been through step 1 only, keyed by the id that step
  // 2 must send back.
  return { headcounts, nominations, drafts: new Map(), resignations };
}

/**
 * The store is made on first use and then kept on the world, so every route sees the same records
 * and the changes the others made. Routes should come through here, since world.forms may not
 * exist yet.
 */
function formsOf(world) {
  if (!world.forms) world.forms = seed(new Date());
  return world.forms;
}

/**
 * List rows carry only the fields named in these three lists; the long texts, answers and
 * documents come with the select routes.
 */
const HEADCOUNT_ROW = ["id", "title", "content", "created_at", "status", "files"];
const NOMINATION_ROW = [
  "id",
  "nominee_name",
  "nominee_departments",
  "created_at",
  "status",
  "files",
];
const RESIGNATION_ROW = ["id", "title", "content", "created_at", "status_manager", "status_hr"];

/**
 * A field the record lacks is left out of the row and not sent as undefined, while an empty string
 * stays. Head-count 302, for example, has no files field in its row.
 */
const rowOf = (record, names) =>
  Object.fromEntries(names.filter((n) => record[n] !== undefined).map((n) => [n, record[n]]));

// The demo user decides as manager while her step is open, and as HR after the manager's yes.
function withFlags(record, me) {
  // The flags are worked out for each request and put on a copy, so they never go stale in the
  // store. They cannot both be "yes", because one needs the manager's status pending and the other
  // needs it confirmed. For user 1001, record 501 opens the manager step and 502 the HR step,
  // while 504, rejected by its manager, opens neither.
  const managerTurn = record.staff_id_manager === me && record.status_manager === "pending";
  const hrTurn = record.status_manager === "confirmed" && record.status_hr === "pending";
  return {
    ...record,
    is_manager_update: managerTurn ? "yes" : "no",
    is_hr_update: hrTurn ? "yes" : "no",
  };
}

// Step 2's answers arrive as forms[0][id]=...&forms[0][radio]=...; an empty list as forms="".
const answersOf = (value) =>
  Array.isArray(value) ? value.filter((a) => a && typeof a === "object") : [];

// A decision of the department manager or of HR, while the viewer's flag allows it.
function decide(who) {
  // The two decision routes share this code; the word passed in selects the flag here and the
  // status and comment fields further down.
  const flag = who === "manager" ? "is_manager_update" : "is_hr_update";
  return ({ world, fields, session }) => {
    const id = text(fields.formresignation_id);
    const found = formsOf(world).resignations.find((r) => r.id === id);
    // The flag is worked out again from the stored record and the session, not taken from the
    // request. Once a decision is saved the status is no longer pending, so sending the same one
    // again is refused.
    if (!found || withFlags(found, session.staff_id)[flag] !== "yes")
      return refuse("You cannot update this resignation");
    const status = text(fields.update_status);
    if (status !== "confirmed" && status !== "rejected") return refuse("Unknown status");
    // This changes the stored record itself, so the next list or select shows it. A manager's
    // "confirmed" is also what opens the HR step.
    found[`status_${who}`] = status;
    found[`comment_${who}`] = text(fields[`comment_${who}`]);
    // The manager was named when the form was sent, but the HR person is known only now, from
    // whoever decides.
    if (who === "hr") {
      found.staff_id_hr = session.staff_id;
      found.hr_name = nameOf(session.staff_id);
    }
    return ok("Status updated");
  };
}

module.exports = {
  "services/formheadcounts/lists": {
    handle({ world, fields }) {
      // Rows are cut down before paging, so the field that page() searches must be in the row
      // list, as title is here.
      const rows = formsOf(world).headcounts.map((r) => rowOf(r, HEADCOUNT_ROW));
      return ok("", { list: page(rows, fields, "title") });
    },
  },
  "services/formheadcounts/select": {
    handle({ world, fields }) {
      const found = formsOf(world).headcounts.find((r) => r.id === text(fields.formheadcount_id));
      return found ? ok("", found) : refuse("Record not found");
    },
  },
  "services/formheadcounts/update": {
    handle({ world, fields, now }) {
      const title = text(fields.title).trim();
      if (title === "") return refuse("Please fill in the position title");
      // The title is checked before this point, so a refused form leaves no uploads behind. New
      // records go to the front, which puts them on the first page.
      formsOf(world).headcounts.unshift({
        id: newId(world),
        title,
        content: text(fields.content),
        remark: text(fields.remark),
        comment: "",
        status: "pending",
        created_at: dateTime(now),
        photos: keepDocuments(world, fields.photos),
      });
      return ok("Form headcount submitted");
    },
  },

  "services/formnominations/lists": {
    handle({ world, fields }) {
      const kind = text(fields.submission_type);
      // A kind that matches nothing gives an empty list, not a refusal.
      const rows = formsOf(world)
        .nominations.filter((r) => r.submission_type === kind)
        .map((r) => rowOf(r, NOMINATION_ROW));
      return ok("", { list: page(rows, fields, "nominee_name") });
    },
  },
  "services/formnominations/componentsv2": {
    handle({ fields }) {
      const kind = text(fields.submission_type);
      if (kind !== "promotion" && kind !== "demotion") return refuse("Unknown nomination");
      return ok("", {
        staffs: STAFF.filter((s) => s.id !== "1001").map(({ id, title }) => ({ id, title })),
        questions: questionsOf(kind),
        forms: formsOfKind(kind),
      });
    },
  },
  // `nomination_status` in the demo config answers another word than "pending" (the form then
  // closes after step 1).
  "services/formnominations/update-question": {
    handle({ world, fields }) {
      const kind = text(fields.submission_type);
      if (kind !== "promotion" && kind !== "demotion") return refuse("Unknown nomination");
      // A missing or empty setting counts as "pending", which lets the nomination go on to step 2.
      const status = text(world.config.nomination_status) || "pending";
      const id = newId(world);
      const answers = answersOf(fields.questions);
      // Step 1 is kept as a draft and does not appear in the list; a nomination enters it only
      // when step 2 is accepted.
      formsOf(world).drafts.set(id, {
        kind,
        questions: questionsOf(kind).map((q) => {
          // Answers are found by question id, so their order does not matter. A question without
          // an answer keeps empty fields, and the question texts come from the server's own list,
          // not from the request.
          const a = answers.find((x) => text(x.id) === q.question_id) ?? {};
          return { ...q, checkbox: text(a.checkbox), remark: text(a.remark) };
        }),
      });
      const message = status === "pending" ? "" : "Thank you, this nomination does not go further";
      // The id goes back to the app because step 2 needs it to find the draft.
      return ok(message, { update_status: status, formnomination_id: id });
    },
  },
  "services/formnominations/update-form": {
    handle({ world, fields, now }) {
      const store = formsOf(world);
      const id = text(fields.formnomination_id);
      const draft = store.drafts.get(id);
      // The draft must be of the same kind as the request, since the kind decides which step 2
      // questions apply.
      if (!draft || draft.kind !== text(fields.submission_type))
        return refuse("Nomination not found");
      const nominee = STAFF.find((s) => s.id === text(fields.nominee_to));
      if (!nominee) return refuse("Please select the nominee");
      const answers = answersOf(fields.forms);
      // The draft is removed only after every check has passed. A missing nominee therefore leaves
      // it in place for another try, while sending an accepted form a second time finds no draft
      // and is refused.
      store.drafts.delete(id);
      // The draft's id lives on as the nomination's id, so the app can open the record with the id
      // it got in step 1.
      store.nominations.unshift({
        id,
        submission_type: draft.kind,
        nominee_to: nominee.id,
        nominee_to_name: nominee.title,
        nominee_name: nominee.title,
        nominee_departments: nominee.department,
        status: "pending",
        comment: "",
        created_at: dateTime(now),
        questions: draft.questions,
        forms: formsOfKind(draft.kind).map((f) => {
          // The answer's radio value is stored as chosen, the name the sample records use; an
          // unanswered entry gets "" for both fields.
          const a = answers.find((x) => text(x.id) === f.question_id) ?? {};
          return { ...f, chosen: text(a.radio), remark: text(a.remark) };
        }),
      });
      return ok("Nomination submitted");
    },
  },
  "services/formnominations/select": {
    handle({ world, fields }) {
      const found = formsOf(world).nominations.find((r) => r.id === text(fields.formnomination_id));
      return found ? ok("", found) : refuse("Record not found");
    },
  },

  "services/formresignations/lists": {
    handle({ world, fields }) {
      // The flags are not part of a row; the list shows only the two statuses.
      const rows = formsOf(world).resignations.map((r) => rowOf(r, RESIGNATION_ROW));
      return ok("", { list: page(rows, fields, "title") });
    },
  },
  "services/formresignations/components": {
    handle() {
      return ok("", {
        staffs: STAFF.filter((s) => s.id !== "1001").map(({ id, title }) => ({ id, title })),
      });
    },
  },
  "services/formresignations/select": {
    handle({ world, fields, session }) {
      const found = formsOf(world).resignations.find(
        (r) => r.id === text(fields.formresignation_id),
      );
      // The flags depend on who is asking, so they are added for the session's staff id when the
      // record is read.
      return found ? ok("", withFlags(found, session.staff_id)) : refuse("Record not found");
    },
  },
  "services/formresignations/update": {
    handle({ world, fields, now, session }) {
      const title = text(fields.title).trim();
      if (title === "") return refuse("Please fill in the position title");
      const manager = text(fields.staff_id_manager);
      // An empty result means the id is not in STAFF, so this refuses both a missing choice and an
      // unknown one.
      if (nameOf(manager) === "") return refuse("Please select the department manager");
      // Both steps start as pending, but only the manager's is open. If the chosen manager is
      // 3003, user 1001 sees both flags as "no" until that manager confirms.
      formsOf(world).resignations.unshift({
        id: newId(world),
        staff_id: session.staff_id,
        title,
        content: text(fields.content),
        staff_id_manager: manager,
        manager_name: nameOf(manager),
        staff_id_hr: "",
        hr_name: "",
        status_manager: "pending",
        status_hr: "pending",
        comment_manager: "",
        comment_hr: "",
        created_at: dateTime(now),
        photos: keepDocuments(world, fields.photos),
      });
      return ok("Form resignation submitted");
    },
  },
  "services/formresignations/status-manager": { handle: decide("manager") },
  "services/formresignations/status-hr": { handle: decide("hr") },
};

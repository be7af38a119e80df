// Staff services: the hub's four lists (suggestions, request kinds, grievances, HR forms) and
// the service requests filed through the request form.
const { ok, refuse, page, asset, text, dateTime, newId, keepPhotos } = require("../lib");

const SUGGESTIONS = [
  {
    id: "1",
    title: "More plants in the lobby",
    departments: "Facilities",
    created_at: "2026-05-02 09:14:00",
    status: "pending",
    files: [asset("announce1.png")],
  },
  {
    id: "2",
    title: "Longer lunch on Fridays",
    departments: "Human Resources",
    created_at: "2026-04-21 16:40:00",
    status: "confirmed",
  },
  {
    id: "3",
    title: "Free parking for visitors",
    departments: "Security",
    created_at: "2026-04-03 11:02:00",
    status: "rejected",
    files: [],
  },
  {
    id: "4",
    title: "A second coffee machine",
    departments: "Facilities",
    created_at: "2026-03-28 08:30:00",
    status: "in-review",
  },
];

const GRIEVANCES = [
  {
    id: "21",
    title: "Noise near the loading bay",
    departments: "Operations",
    created_at: "2026-05-06 14:20:00",
    status: "pending",
  },
  {
    id: "22",
    title: "Broken locker",
    departments: "Facilities",
    created_at: "2026-04-12 10:05:00",
    status: "confirmed",
    files: [asset("announce2.png")],
  },
  {
    id: "23",
    title: "Late overtime pay",
    departments: "Finance",
    created_at: "2026-03-30 17:45:00",
    status: "rejected",
  },
  {
    id: "24",
    title: "Air conditioning",
    departments: "Facilities",
    created_at: "2026-03-02 09:00:00",
    status: "closed",
  },
];

const KINDS = [
  {
    main_id: "1",
    title: "Stationery",
    description: "<p>Pens, paper and folders.</p>",
    type: "item",
    is_main: "yes",
    request_date: "",
    file: asset("icon-book.png"),
  },
  {
    main_id: "2",
    title: "Uniform",
    description: "<p>Shirts by size.</p>",
    type: "item-size",
    is_main: "yes",
    request_date: "",
    file: asset("icon-id.png"),
  },
  {
    main_id: "3",
    title: "IT Equipment",
    description: "",
    type: "item",
    is_main: "no",
    request_date: "",
    file: asset("icon-money.png"),
  },
  {
    main_id: "4",
    title: "Meeting Rooms",
    description: "<p>Book a room for a time slot.</p>",
    type: "reservation",
    is_main: "yes",
    request_date: "",
    file: asset("icon-calendar.png"),
  },
  {
    main_id: "5",
    title: "Photo Upload",
    description: "",
    type: "upload",
    is_main: "yes",
    request_date: "",
    file: asset("icon-star.png"),
  },
];

const FORMS = [
  { title: "Head Count", submission_type: "headcount", file: asset("icon-hr.png") },
  { title: "Promotion", submission_type: "promotion", file: asset("icon-star.png") },
  { title: "Demotion", submission_type: "demotion", file: asset("icon-news.png") },
  { title: "Resignation", submission_type: "resignation", file: asset("icon-inbox.png") },
  { title: "Transfer", submission_type: "transfer", file: asset("icon-clock.png") },
];

const listOf =
  (rows) =>
  ({ fields }) =>
    ok("", { list: page(rows, fields, "title") });

// Requests filed before this session: one ready to collect, one waiting, one done.
function sampleRequests() {
  const base = {
    main_id: "1",
    sub_id: "0",
    is_main: "yes",
    request_title: "Stationery",
    request_type: "item",
    request_date: "",
    size: "",
    time_from: "",
    time_to: "",
    comment: "",
  };
  return [
    {
      ...base,
      request_id: "40",
      title: "Blue pens",
      quantity: "10",
      reason: "For the front desk",
      content: "",
      status: "awaiting-collection",
      comment: "<p>Ready at the <b>store room</b>, level 2.</p>",
      photos: [{ media_id: "401", type: "online", file: asset("announce1.png") }],
      created_at: "2026-05-03 10:12:00",
    },
    {
      ...base,
      request_id: "41",
      main_id: "2",
      request_title: "Uniform",
      request_type: "item-size",
      title: "Shirt",
      quantity: "2",
      size: "15",
      reason: "New joiner",
      content: "Long sleeves",
      status: "pending",
      photos: [],
      created_at: "2026-05-05 15:40:00",
    },
    {
      ...base,
      request_id: "42",
      title: "A4 paper",
      quantity: "5",
      reason: "Printer room",
      content: "",
      status: "completed",
      photos: [],
      created_at: "2026-04-18 09:01:00",
    },
  ];
}

// Created with the first request that needs them, so every fresh world starts with the samples.
const filed = (world) => (world.serviceRequests ??= sampleRequests());
const findRequest = (world, id) => filed(world).find((row) => row.request_id === text(id));

const RECORD_FIELDS = [
  "title",
  "quantity",
  "size",
  "time_from",
  "time_to",
  "reason",
  "content",
  "comment",
  "status",
  "photos",
];

const FORM_FIELDS = [
  "main_id",
  "sub_id",
  "is_main",
  "request_title",
  "request_type",
  "title",
  "quantity",
  "size",
  "request_date",
  "time_from",
  "time_to",
  "reason",
  "content",
];

// Pictures sent with a request, kept on this server so its record can show them.
function keptPhotos(world, photos) {
  if (!Array.isArray(photos)) return [];
  return photos
    .map((photo) =>
      text(photo?.type) === "online"
        ? { media_id: text(photo.media_id), type: "online", file: text(photo.file) }
        : { media_id: newId(world), type: "online", file: keepPhotos(world, [photo])[0] ?? "" },
    )
    .filter((photo) => photo.file !== "");
}

module.exports = {
  "services/requests/select": {
    handle({ world, fields }) {
      const request = findRequest(world, fields.request_id);
      if (!request) return refuse("Request not found");
      return ok(
        "",
        JSON.parse(
          JSON.stringify(Object.fromEntries(RECORD_FIELDS.map((name) => [name, request[name]]))),
        ),
      );
    },
  },

  "services/requests/update": {
    handle({ world, fields }) {
      if (text(fields.reason).trim() === "") return refuse("Please fill in the request reason");
      const request = Object.fromEntries(FORM_FIELDS.map((name) => [name, text(fields[name])]));
      filed(world).unshift({
        ...request,
        request_id: newId(world),
        status: "pending",
        comment: "",
        photos: keptPhotos(world, fields.photos),
        created_at: dateTime(new Date()),
      });
      return ok("Request submitted");
    },
  },

  "services/requests/receive": {
    handle({ world, fields }) {
      const request = findRequest(world, fields.request_id);
      if (!request) return refuse("Request not found");
      if (request.status !== "awaiting-collection") {
        return refuse("This request is not awaiting collection");
      }
      request.status = "completed";
      return ok("Item received, thank you");
    },
  },

  "services/suggestions/lists": { handle: listOf(SUGGESTIONS) },
  "services/grievances/lists": { handle: listOf(GRIEVANCES) },
  "services/requests/main": { handle: listOf(KINDS) },
  "services/formsubmissions/lists": { handle: listOf(FORMS) },
};

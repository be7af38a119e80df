// Staff services: the hub's four lists (suggestions, request kinds, grievances, HR forms), the
// service requests filed through the request form, and their sub-kinds and reservations.
const {
  ok,
  refuse,
  refuseWith,
  page,
  asset,
  text,
  dateTime,
  pad,
  ymd,
  newId,
  keepPhotos,
  keepUpload,
  uploadUrl,
} = require("../lib");
const { servicesOf, subKinds, colleagueBookings, ownSamples } = require("../world-services");

/**
 * The main_id is what filed requests and sub-kinds refer to, and kindDescription looks up a kind
 * by it. The type is copied onto a request as request_type; reservation is the one the booking and
 * cancel code looks for.
 */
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

/**
 * Makes a list handler for a fixed set of rows, used for the kinds and the forms, which do not
 * depend on the world.
 */
const listOf =
  (rows) =>
  ({ fields }) =>
    ok("", { list: page(rows, fields, "title") });

// Requests filed before this session: one ready to collect, one waiting, one done.
function sampleRequests() {
  // Each sample spreads this first and then overrides what differs, so the order inside the
  // objects matters: the uniform request replaces main_id, title and type, and the pens replace
  // the empty comment.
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
    // A reservation, an item ready to collect, a refusal and an association of the same staff.
    ...ownSamples(new Date()),
  ];
}

// Created with the first request that needs them, so every fresh world starts with the samples.
const filed = (world) => (world.serviceRequests ??= sampleRequests());
/**
 * Returns the stored row itself, not a copy, so the receive handler can change its status
 * directly.
 */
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

/**
 * The only fields taken from a submitted form. The id, status, comment and creation time are left
 * out because the update handler sets them itself.
 */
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
  // Anything but an array counts as no pictures, so a request without them can still be filed.
  if (!Array.isArray(photos)) return [];
  // A picture already online keeps its id and address. Any other is stored one at a time, so that
  // the first result belongs to it, and gets a new id. One that could not be kept ends with an
  // empty file and is dropped by the last filter.
  return photos
    .map((photo) =>
      text(photo?.type) === "online"
        ? { media_id: text(photo.media_id), type: "online", file: text(photo.file) }
        : { media_id: newId(world), type: "online", file: keepPhotos(world, [photo])[0] ?? "" },
    )
    .filter((photo) => photo.file !== "");
}

// ---- Suggestions, grievances, request sub-kinds, reservations and own requests ----

const LIST_FIELDS = ["id", "title", "departments", "created_at", "status", "files"];

// A local item is kept on this server and comes back online with its address; an online one
// goes back as it came.
function keepFiles(world, photos) {
  if (!Array.isArray(photos)) return [];
  // With flatMap an empty array drops the item and a one-item array keeps it, so one pass both
  // converts and filters.
  return photos.flatMap((item) => {
    if (typeof item !== "object" || item === null) return [];
    // Whatever is not marked local passes through unchanged, as the same object.
    if (item.type !== "local") return [item];
    const id = keepUpload(world, item.file);
    if (id === null) return [];
    // The spread comes first so that the new id, type and address win, while other fields such as
    // filetype survive; updateOf reads that one to tell pictures from documents.
    const kept = { ...item, media_id: id, type: "online", file: uploadUrl(id) };
    return [kept];
  });
}

/**
 * Cuts a record down to its list fields, so the content, comment and photos are sent only by the
 * select handlers.
 */
const listItem = (record) => Object.fromEntries(LIST_FIELDS.map((name) => [name, record[name]]));

/**
 * Makes a handler that opens one record. The kind names the list in the world's services, idField
 * the request field that holds the id, and fieldsOf picks what is answered, since a suggestion has
 * a type and a grievance has none.
 */
function selectOf(kind, idField, fieldsOf) {
  return ({ world, fields }) => {
    const record = servicesOf(world)[kind].find((row) => row.id === text(fields[idField]));
    return record ? ok("", fieldsOf(record)) : refuse("Record not found");
  };
}

/**
 * Makes the handler that files a suggestion or grievance. fieldsOf gives the fields that only one
 * kind has and is spread last, so it could also replace a default set above it.
 */
function updateOf(kind, thanks, fieldsOf) {
  return ({ world, fields, now }) => {
    // Tested before any upload is kept, so a refused form stores nothing. A title of spaces alone
    // counts as empty.
    if (text(fields.title).trim() === "") return refuseWith("Please fill in the title");
    const photos = keepFiles(world, fields.photos);
    // Documents stay in photos but are left out here, so files holds the address of the first
    // picture or nothing. With a pdf and two images, photos has three items and files has one.
    const pictures = photos.filter((item) => !["pdf", "docx", "xlsx"].includes(item.filetype));
    servicesOf(world)[kind].unshift({
      id: newId(world),
      title: text(fields.title),
      departments: "",
      created_at: dateTime(now),
      status: "pending",
      content: text(fields.content),
      comment: "",
      photos,
      files: pictures.slice(0, 1).map((item) => item.file),
      ...fieldsOf(fields),
    });
    return ok(thanks);
  };
}

// What a filed request's kind or sub-kind says of itself.
function kindDescription(row) {
  // A sub_id of "0" or empty means the request was filed on the main kind itself, so the
  // description comes from there. An unknown kind gives an empty string.
  if (text(row.sub_id) === "0" || text(row.sub_id) === "") {
    return KINDS.find((kind) => kind.main_id === text(row.main_id))?.description ?? "";
  }
  const sub = subKinds(text(row.main_id)).find((kind) => kind.sub_id === text(row.sub_id));
  return sub?.description ?? "";
}

// A filed request as the lists show it: its kind's words under the lists' names.
const requestWords = (row) => ({
  main_id: row.main_id,
  sub_id: row.sub_id,
  title: row.request_title,
  description: kindDescription(row),
  type: row.request_type,
  request_date: row.request_date,
  reason: row.reason,
  time_from: row.time_from,
  time_to: row.time_to,
});

/**
 * Accepts 2026-05 but neither 2026-5 nor 2026-13.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

// The room's bookings of a month (or of one day of it) with a dot on each booked day.
function reservations(world, fields, now) {
  // A missing or malformed month falls back to the current one, so there is always a prefix to
  // filter by.
  const m = MONTH.exec(text(fields.searchyearmonth));
  const prefix = m ? `${m[1]}-${m[2]}` : ymd(now).slice(0, 7);
  const mainId = text(fields.main_id);
  const subId = text(fields.sub_id);
  const { me } = world.staff;
  // Filed requests hold no staff fields, as they all belong to the signed-in member. The names are
  // added to copies, which gives these rows the same staff fields the list reads from colleagues'
  // bookings.
  const own = filed(world).map((row) => ({
    ...row,
    staff_shortname: me.staff_shortname,
    staff_idno: me.staff_idno,
  }));
  // Keeps this room's bookings in the month. Rejected and cancelled ones are left out, which frees
  // their slot and removes their dot.
  const booked = [...own, ...colleagueBookings(world, prefix)].filter(
    (row) =>
      row.request_type === "reservation" &&
      text(row.main_id) === mainId &&
      text(row.sub_id) === subId &&
      text(row.request_date).startsWith(prefix + "-") &&
      !["rejected", "cancelled"].includes(row.status),
  );
  const marked = {};
  // Keyed by date, so two bookings on one day give one dot. The dots are set before the day filter
  // and cover the whole month even when a single day is asked for.
  for (const row of booked) marked[row.request_date] = { marked: true, dotColor: "#FBB533" };
  // An empty or non-numeric day parses to NaN, fails both comparisons and leaves day empty, which
  // means the whole month. Day 12 of 2026-05 gives 2026-05-12.
  const dayNumber = parseInt(text(fields.searchday), 10);
  const day = dayNumber >= 1 && dayNumber <= 31 ? `${prefix}-${pad(dayNumber)}` : "";
  // The month's answer is for today in the current month, else for its first day.
  const yearmonthday = day || (ymd(now).startsWith(prefix) ? ymd(now) : `${prefix}-01`);
  // Sorts by date and then start time by comparing the two joined as one string. This works
  // because the dates all have the same length.
  const list = booked
    .filter((row) => day === "" || row.request_date === day)
    .sort((a, b) =>
      (text(a.request_date) + text(a.time_from)).localeCompare(
        text(b.request_date) + text(b.time_from),
      ),
    )
    .map((row) => ({
      request_id: row.request_id,
      ...requestWords(row),
      staff_shortname: row.staff_shortname,
      staff_idno: row.staff_idno,
    }));
  return { yearmonthday, list, marked };
}

// A row of the own requests.
const ownRow = (row) => ({
  id: row.request_id,
  ...requestWords(row),
  created_at: row.created_at,
  status: row.status,
  files: (Array.isArray(row.photos) ? row.photos : []).map((photo) => photo.file),
});

const services = {
  "services/suggestions/lists": {
    handle: ({ world, fields }) =>
      ok("", { list: page(servicesOf(world).suggestions.map(listItem), fields, "title") }),
  },
  "services/grievances/lists": {
    handle: ({ world, fields }) =>
      ok("", { list: page(servicesOf(world).grievances.map(listItem), fields, "title") }),
  },
  "services/suggestions/select": {
    handle: selectOf("suggestions", "suggestion_id", (record) => ({
      type: record.type,
      title: record.title,
      content: record.content,
      comment: record.comment,
      photos: record.photos,
    })),
  },
  "services/suggestions/update": {
    handle: updateOf("suggestions", "Suggestion submitted", (fields) => ({
      type: text(fields.suggest_type),
    })),
  },
  "services/grievances/select": {
    handle: selectOf("grievances", "grievance_id", (record) => ({
      title: record.title,
      content: record.content,
      comment: record.comment,
      photos: record.photos,
    })),
  },
  "services/grievances/update": {
    handle: updateOf("grievances", "Grievance submitted", () => ({})),
  },
  "services/requests/sub": {
    // The sub-kinds depend only on the main kind, so the world is not needed.
    handle: ({ fields }) => ok("", { list: page(subKinds(text(fields.main_id)), fields, "title") }),
  },
  "services/requests/reservation-lists": {
    handle: ({ world, fields, now }) => ok("", reservations(world, fields, now)),
  },
  "services/requests/cancel": {
    handle({ world, fields }) {
      const id = text(fields.request_id);
      // Only filed requests are searched, so a colleague's booking is not found, and neither is a
      // request of another type. Both get the same refusal.
      const own = filed(world).find(
        (row) => row.request_id === id && row.request_type === "reservation",
      );
      if (!own) return refuseWith("Only your own reservations can be cancelled");
      if (own.status === "cancelled") return refuseWith("The reservation is already cancelled");
      // The row stays in the member's own list with its new status, but reservations no longer
      // counts it.
      own.status = "cancelled";
      return ok("Reservation cancelled");
    },
  },
  "services/requests/lists": {
    handle: ({ world, fields }) =>
      ok("", { list: page(filed(world).map(ownRow), fields, "title") }),
  },
};

// Joins the request handlers below with those of the services table into one set of routes. The
// table is spread last, so it would win if both held the same path.
module.exports = {
  "services/requests/select": {
    handle({ world, fields }) {
      const request = findRequest(world, fields.request_id);
      if (!request) return refuse("Request not found");
      // The round trip through JSON makes a deep copy, so the photos in the answer are not the
      // stored objects. It also drops fields the request does not have.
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
      // Passes each listed field through text and ignores anything else that was sent. The reason
      // is the only field that must be filled in.
      const request = Object.fromEntries(FORM_FIELDS.map((name) => [name, text(fields[name])]));
      // Put at the front, so the newest request comes first in the stored order.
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
      // Only an item waiting for collection can be received. The change to completed makes a
      // repeated request end here.
      if (request.status !== "awaiting-collection") {
        return refuse("This request is not awaiting collection");
      }
      request.status = "completed";
      return ok("Item received, thank you");
    },
  },

  "services/requests/main": { handle: listOf(KINDS) },
  "services/formsubmissions/lists": { handle: listOf(FORMS) },
  ...services,
};

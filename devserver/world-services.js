// The staff services' records: suggestions and grievances with their comments, the request
// sub-kinds, and the service requests (own requests and reservations). Made on first use from
// the sample rows, so a fresh world starts from them again.
const { asset, addDays, dateTime, pad, ymd } = require("./lib");

const COMMENT =
  "<p>Thank you. <b>Facilities</b> will look into it this month; see the " +
  '<a href="https://example.com/policy">policy</a>.</p>';

/**
 * Rows may leave out comment, photos and created_at, which servicesOf fills in. It does not fill
 * in files, so the second and fourth rows have none.
 */
const SUGGESTIONS = [
  {
    id: "1",
    title: "More plants in the lobby",
    departments: "Facilities",
    status: "pending",
    type: "suggestion",
    content: "Plants would make the lobby friendlier.",
    files: [asset("announce1.png")],
    photos: [
      { media_id: "11", type: "online", filetype: "png", file: asset("announce1.png") },
      { media_id: "12", type: "online", filetype: "pdf", file: asset("sample.pdf") },
    ],
  },
  {
    id: "2",
    title: "Longer lunch on Fridays",
    departments: "Human Resources",
    status: "confirmed",
    type: "improvement-plan",
    content: "Friday prayers need a longer break.",
    comment: COMMENT,
  },
  {
    id: "3",
    title: "Free parking for visitors",
    departments: "Security",
    status: "rejected",
    type: "suggestion",
    content: "Visitors pay for parking today.",
    comment: "<p>The car park belongs to the building owner.</p>",
    files: [],
  },
  {
    id: "4",
    title: "A second coffee machine",
    departments: "Facilities",
    status: "in-review",
    type: "suggestion",
    content: "The queue at nine is long.",
  },
];

/**
 * Same shape without type. Ids start at 21, apart from the suggestions' 1 to 4.
 */
const GRIEVANCES = [
  {
    id: "21",
    title: "Noise near the loading bay",
    departments: "Operations",
    status: "pending",
    content: "Forklifts before seven",
  },
  {
    id: "22",
    title: "Broken locker",
    departments: "Facilities",
    status: "confirmed",
    content: "Locker 14 does not lock",
    comment: COMMENT,
    files: [asset("announce2.png")],
    photos: [{ media_id: "31", type: "online", file: asset("announce2.png") }],
  },
  {
    id: "23",
    title: "Late overtime pay",
    departments: "Finance",
    status: "rejected",
    content: "March overtime missing",
    comment: "<p>It was paid with the April salary.</p>",
  },
  {
    id: "24",
    title: "Air conditioning",
    departments: "Facilities",
    status: "closed",
    content: "Too cold in room 3",
  },
];

// Every kind offers the same three sub-kinds: a room to reserve, an item and an association.
function subKinds(mainId) {
  // An empty mainId becomes "0", so main_id is not blank and the sub ids are "01" to "03".
  const main = mainId === "" ? "0" : mainId;
  // sub_id is the main id followed by 1 for the reservation, 2 for the item and 3 for the
  // association. ownSamples writes two of these by hand, "32" for the laptop and "63" for the
  // club, so a new numbering must be carried over there.
  return [
    {
      main_id: main,
      sub_id: main + "1",
      title: "Meeting Room A",
      description: "<p>Eight seats and a screen.</p>",
      type: "reservation",
      file: asset("icon-calendar.png"),
    },
    {
      main_id: main,
      sub_id: main + "2",
      title: "Laptop",
      description: "<p>A loan laptop for a week.</p>",
      type: "item",
      file: asset("icon-money.png"),
    },
    {
      main_id: main,
      sub_id: main + "3",
      title: "Football Club",
      description: "",
      type: "association",
      file: asset("icon-star.png"),
    },
  ];
}

/**
 * Takes the first entry, so the reservation must stay first in subKinds. Its sub_id, "41", ties
 * own requests and colleagues' bookings to the same room.
 */
const ROOM = subKinds("4")[0];

// Filed service requests as the request form's update keeps them: the staff member's own.
function ownSamples(now) {
  const at = (days) => dateTime(addDays(now, -days));
  // Blanks that a row may override. The uniform request alone keeps sub_id "0" and is_main "yes",
  // as it names no sub-kind. Rows that do not set photos share this one array, so give a row a new
  // array instead of pushing to it.
  const base = {
    sub_id: "0",
    is_main: "yes",
    title: "",
    quantity: "",
    size: "",
    request_date: "",
    time_from: "",
    time_to: "",
    content: "",
    comment: "",
    photos: [],
  };
  // Ordered by created_at, newest first, not by request_id: 504 from five days ago precedes 503
  // from nine.
  return [
    {
      ...base,
      request_id: "501",
      main_id: "4",
      sub_id: ROOM.sub_id,
      is_main: "no",
      request_title: ROOM.title,
      request_type: "reservation",
      request_date: ymd(now),
      time_from: "10:00",
      time_to: "11:00",
      reason: "Team meeting",
      status: "confirmed",
      created_at: at(1),
    },
    {
      ...base,
      request_id: "502",
      main_id: "3",
      sub_id: "32",
      is_main: "no",
      request_title: "Laptop",
      request_type: "item",
      quantity: "1",
      reason: "Training in Penang",
      status: "awaiting-collection",
      comment: "<p>Collect it at the IT counter.</p>",
      photos: [{ media_id: "41", type: "online", file: asset("icon-money.png") }],
      created_at: at(2),
    },
    {
      ...base,
      request_id: "504",
      main_id: "6",
      sub_id: "63",
      is_main: "no",
      request_title: "Football Club",
      request_type: "association",
      title: "Friday league",
      reason: "Join the team",
      status: "pending",
      created_at: at(5),
    },
    {
      ...base,
      request_id: "503",
      main_id: "2",
      request_title: "Uniform",
      request_type: "item-size",
      title: "Shirt",
      quantity: "2",
      size: "40",
      reason: "Worn out",
      status: "rejected",
      created_at: at(9),
    },
  ];
}

// Colleagues' bookings of the room on fixed days of whatever month is asked, so every month has
// marks; they cannot be cancelled from here.
function colleagueBookings(world, prefix) {
  // prefix must be a year and a two-digit month, since it also goes unchanged into request_date.
  const [year, month] = prefix.split("-").map(Number);
  // The month in prefix counts from one and Date's from zero, so day 0 here is the last day of the
  // month asked for: "2024-02" gives new Date(2024, 2, 0), 29 February.
  const last = new Date(year, month, 0).getDate();
  const { colleague, local } = world.staff;
  // The same month gives the same ids on each call, and the "c" keeps them apart from ownSamples'
  // numeric ones. The id takes the day before it is capped: a day of 31 would be dated the 28th in
  // a 28-day month.
  const book = (who, day, reason, from, to) => ({
    request_id: `c${prefix}-${day}`,
    main_id: "4",
    sub_id: ROOM.sub_id,
    request_title: ROOM.title,
    request_type: "reservation",
    request_date: `${prefix}-${pad(Math.min(day, last))}`,
    reason,
    staff_id: who.staff_id,
    staff_shortname: who.staff_shortname,
    staff_idno: who.staff_idno,
    time_from: from,
    time_to: to,
    status: "confirmed",
  });
  return [
    book(colleague, 3, "Supplier visit", "09:00", "10:30"),
    book(local, 14, "Interview", "14:00", "14:00"),
    book(colleague, 25, "Monthly review", "15:00", "17:00"),
  ];
}

/**
 * now counts on a world's first call alone; later calls return the stored rows with their changes.
 * Own requests and colleagues' bookings are not stored here, as ownSamples and colleagueBookings
 * build them on each call.
 */
function servicesOf(world, now = new Date()) {
  if (!world.services) {
    // Dates step back nine days a row: suggestions are 1, 10, 19 and 28 days old, grievances 2,
    // 11, 20 and 29. The row is spread last so that its own comment and photos win over the
    // blanks. The copy is shallow, so a row's own arrays are still those of the constants.
    const stamp = (rows, hours) =>
      rows.map((row, i) => ({
        comment: "",
        photos: [],
        created_at: dateTime(addDays(now, -(i * 9 + hours))),
        ...row,
      }));
    world.services = {
      suggestions: stamp(SUGGESTIONS, 1),
      grievances: stamp(GRIEVANCES, 2),
    };
  }
  return world.services;
}

module.exports = { servicesOf, subKinds, colleagueBookings, ownSamples };

// Trainings and association events of the sample world, and the staff member's applications to
// them. Both share one shape; an application is kept apart from what it applies for.
const { asset, ymd, dateTime, addDays } = require("./lib");

const CONTENT = (what) =>
  `<p>${what}</p><p>Lunch and materials are provided. Please be on time.</p>` +
  '<p>Questions? Read the <a href="https://example.com/trainings">programme page</a>.</p>';

/**
 * days is a pair of offsets from now, for the first and last day. They are printed for type "date"
 * alone, yet for every type they set expired and created_at, twenty days before the first day.
 * With [-3, -2] the offering was created 23 days ago and has expired; one that ends today, at
 * offset 0, has not.
 */
function offering(now, id, title, type, days, picture, extra = {}) {
  const [from, to] = days;
  return {
    id,
    title,
    file: picture ? asset(picture) : "",
    type,
    date_start: type === "date" ? ymd(addDays(now, from)) : "",
    date_end: type === "date" ? ymd(addDays(now, to)) : "",
    created_at: ymd(addDays(now, from - 20)),
    content: CONTENT(`${title}: what you will learn and how to prepare.`),
    expired: to < 0,
    ...extra,
  };
}

/**
 * view_id identifies the application itself and gives its sonumber; id is that of the offering
 * applied for and must match one in the same programme. extra comes last, so it can replace blanks
 * such as remark or rated.
 */
function application(now, view_id, id, status, daysAgo, extra = {}) {
  return {
    view_id,
    id,
    status,
    sonumber: `SO-${view_id}`,
    remark: "",
    rated: 0,
    comment: "",
    created_at: dateTime(addDays(now, -daysAgo)),
    ...extra,
  };
}

function trainings(now) {
  const offerings = [
    offering(now, "1", "Workplace Safety Basics", "date", [5, 6], "announce1.png"),
    offering(now, "2", "Customer Service Excellence", "all", [0, 0], "announce2.png"),
    offering(now, "3", "Leadership Essentials", "weekly", [3, 3], "banner.png"),
    offering(now, "4", "First Aid at Work", "date", [2, 2], "announce1.png"),
    offering(now, "5", "Forklift Refresher", "date", [8, 9], "banner.png"),
    offering(now, "6", "Fire Drill Briefing", "date", [-3, -2], "announce2.png"),
    offering(now, "7", "Data Privacy Awareness", "all", [-1, 1], ""),
    offering(now, "8", "Time Management", "date", [-12, -10], "banner.png"),
    offering(now, "9", "Effective Meetings", "date", [-9, -8], "announce1.png"),
    offering(now, "10", "Excel for Beginners", "date", [-30, -29], "announce2.png"),
  ];
  // Each application is dated before its offering starts: the one for "8" was made 14 days ago and
  // that training began 12 days ago. Keep the two in step when moving dates. Offerings 1, 2, 3 and
  // 7 have no application.
  const applications = [
    application(now, "51", "4", "approved", 4, {
      qrcode: asset("qr-training.png"),
      remark: "<p>Please show this QR code at the door.</p>",
    }),
    application(now, "52", "6", "confirmed", 5),
    application(now, "53", "8", "rated", 14, { rated: 4, comment: "Very practical" }),
    application(now, "54", "5", "pending", 1),
    application(now, "55", "9", "rejected", 12, { remark: "<p>The class is full.</p>" }),
    application(now, "56", "10", "cancelled", 31),
  ];
  return { offerings, applications };
}

/**
 * Association offerings point here through category_id, a string on both sides.
 */
const CATEGORIES = [
  { category_id: "1", title: "Sports Club", file: asset("icon-health.png") },
  { category_id: "2", title: "Arts and Music", file: asset("icon-star.png") },
  { category_id: "3", title: "Volunteers", file: asset("icon-hr.png") },
];

function associations(now) {
  const offerings = [
    offering(now, "1", "Futsal Night", "date", [4, 4], "banner.png", { category_id: "1" }),
    offering(now, "2", "Badminton League", "all", [0, 0], "announce2.png", { category_id: "1" }),
    offering(now, "3", "Choir Practice", "weekly", [2, 2], "announce1.png", { category_id: "2" }),
    offering(now, "4", "Photography Walk", "date", [6, 6], "banner.png", { category_id: "2" }),
    offering(now, "5", "Beach Clean-up", "date", [-6, -6], "announce2.png", { category_id: "3" }),
    offering(now, "6", "Blood Donation Drive", "date", [1, 1], "announce1.png", {
      category_id: "3",
    }),
  ];
  // View ids start at 61, so they and their sonumbers stay apart from the trainings' 51 to 56.
  // Offering ids do overlap, as both lists start at "1".
  const applications = [
    application(now, "61", "6", "approved", 3, { qrcode: asset("qr-association.png") }),
    application(now, "62", "5", "confirmed", 7),
    application(now, "63", "1", "pending", 1),
  ];
  // Categories are copied because CATEGORIES outlives the call: a change to a returned entry would
  // otherwise show in later results too.
  return { offerings, applications, categories: CATEGORIES.map((c) => ({ ...c })) };
}

function programmes(now) {
  return { trainings: trainings(now), associations: associations(now) };
}

module.exports = { programmes };

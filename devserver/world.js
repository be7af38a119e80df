// The sample world: one signed-in staff member and the records around her. Everything lives
// in memory; createWorld() gives a fresh copy (tests and journeys reset with it).
const { DEMO_ACCOUNT } = require("./config");
/**
 * newId is not called here; it is passed on through the exports, next to createWorld.
 */
const { asset, ymd, dateTime, addDays, pad, newId } = require("./lib");
const { programmes } = require("./world-programmes");
const { galleries } = require("./world-gallery");
const { createLibraries } = require("./world-information");
const { wallet } = require("./world-wallet");
const { tasks } = require("./world-tasks");

/**
 * These rows outlive a single world, so createWorld copies each one; an edit to a world's branch
 * then stays in that world. authRecord falls back to id "1", which has to remain in the list.
 */
const BRANCHES = [
  { branch_id: "1", branch_name: "Head Office" },
  { branch_id: "2", branch_name: "North Branch" },
  { branch_id: "3", branch_name: "South Branch" },
];

/**
 * Builds the staff records afresh on each call. The spreads below are shallow: meForeign holds the
 * same trainings and associations arrays as me, and local the same permitimages array. Replace
 * such an array instead of pushing to it, or the change shows up in both records.
 */
function people() {
  const me = {
    staff_id: "1001",
    staff_idno: "S1001",
    staff_name: "Aina Sofea binti Rahman",
    staff_shortname: "Aina",
    staff_image: asset("avatar-aina.png"),
    staff_department: "Human Resources",
    staff_section: "HR Operations",
    staff_position: "HR Executive",
    staff_gender: "Female",
    staff_mobileno: "60123456789",
    staff_email: "aina@example.com",
    staff_country: "Malaysia",
    mailing_address: "12 Jalan Contoh, 50450 Kuala Lumpur",
    staff_date_joined: "2019-03-01",
    staff_birthdate: "1994-07-15",
    country_id: "1",
    staff_icno: "940715-14-5522",
    staff_passportno: "",
    staff_passportexpired: "",
    staff_permitno: "",
    staff_permit_start: "",
    staff_permit_end: "",
    staff_permit_effective_date: "",
    passportimages: [asset("idcard-front.png"), asset("idcard-back.png")],
    permitimages: [],
    staff_achievement: "silver",
    staff_tier: "2",
    staff_tier_title: "Achiever",
    staff_star: "3",
    staff_point_achievement: "1800",
    staff_point: "1250",
    trainings: [
      { created_at: "2024-02-12", title: "Workplace Safety Basics" },
      { created_at: "2024-09-03", title: "Customer Service Excellence" },
    ],
    associations: [{ created_at: "2024-05-20", title: "Sports and Recreation Club" }],
    outstanding: "merit",
  };
  // What the signed-in staff member looks like when switched to foreign for trying.
  const meForeign = {
    ...me,
    staff_country: "Indonesia",
    country_id: "2",
    staff_icno: "",
    staff_passportno: "B7654321",
    staff_passportexpired: "2029-01-31",
    staff_permitno: "WP2023-0412",
    staff_permit_start: "2023-02-01",
    staff_permit_end: "2026-01-31",
    staff_permit_effective_date: "2023-02-01",
    passportimages: [asset("passport.png")],
    permitimages: [asset("permit.png")],
  };
  // Spelled out in full and not spread from me, so a field added to me has to be added here too.
  // The birth date is a dash, not a date, so whatever reads it must cope with text that doesn't
  // parse.
  const colleague = {
    staff_id: "2002",
    staff_idno: "S2002",
    staff_name: "Nguyen Van Minh",
    staff_shortname: "Minh",
    staff_image: asset("avatar-minh.png"),
    staff_department: "Operations",
    staff_section: "Warehouse",
    staff_position: "Warehouse Supervisor",
    staff_gender: "Male",
    staff_mobileno: "60198765432",
    staff_email: "minh@example.com",
    staff_country: "Vietnam",
    mailing_address: "8 Lorong Sampel, 41000 Klang",
    staff_date_joined: "2021-06-14",
    staff_birthdate: "-",
    country_id: "2",
    staff_icno: "",
    staff_passportno: "C1234567",
    staff_passportexpired: "2028-05-31",
    staff_permitno: "WP2024-0188",
    staff_permit_start: "2024-06-01",
    staff_permit_end: "2026-05-31",
    staff_permit_effective_date: "2024-06-01",
    passportimages: [asset("passport.png")],
    permitimages: [asset("permit.png")],
    staff_achievement: "gold",
    staff_tier: "3",
    staff_tier_title: "Champion",
    staff_star: "4",
    staff_point_achievement: "2600",
    staff_point: "2140",
    trainings: [{ created_at: "2023-11-08", title: "Forklift Operation" }],
    associations: [],
    outstanding: "passionate",
  };
  // Takes from me whatever is not listed, such as the country, country_id and the empty passport
  // and permit fields. A new personal field on me therefore needs its own value here, or this
  // record repeats hers.
  const local = {
    ...me,
    staff_id: "3003",
    staff_idno: "S3003",
    staff_name: "Daniel Tan Wei Jie",
    staff_shortname: "Daniel",
    staff_image: asset("avatar-daniel.png"),
    staff_department: "Finance",
    staff_section: "Accounts",
    staff_position: "Accountant",
    staff_gender: "Male",
    staff_mobileno: "60171112222",
    staff_email: "daniel@example.com",
    mailing_address: "3 Jalan Uji, 10050 George Town",
    staff_date_joined: "2020-01-06",
    staff_birthdate: "1990-12-02",
    staff_icno: "901202-07-1234",
    passportimages: [asset("idcard-front.png")],
    staff_achievement: "bronze",
    staff_tier: "1",
    staff_tier_title: "Starter",
    staff_star: "1",
    staff_point_achievement: "600",
    staff_point: "420",
    trainings: [],
    associations: [],
    outstanding: "",
  };
  return { me, meForeign, colleague, local };
}

// Further names on the attendance board only.
const BOARD_EXTRA = [
  { staff_idno: "S3004", staff_name: "Mei Ling", staff_image: asset("avatar-daniel.png") },
  { staff_idno: "S3005", staff_name: "Ravi Kumar", staff_image: asset("avatar-minh.png") },
];

/**
 * The keys are the page ids that createWorld's settingPages name as strings; object keys are
 * strings too, so looking up "3" finds the entry written as 3. Two of the pages carry an empty
 * file, which gives the case of a page without a picture.
 */
function contentPages() {
  const body = (heading) =>
    `<h3>${heading}</h3>` +
    "<p>We are a group of companies that puts its people first. This page is served by the demo server.</p>" +
    '<p>Read more on <a href="https://example.com/about">our web site</a>.</p>' +
    `<p><img src="${asset("banner.png")}" width="1200" height="800" /></p>` +
    "<p>Questions? Ask your HR officer.</p>";
  return {
    1: { title: "About Us", content: body("Who we are"), file: asset("banner.png") },
    2: { title: "Company Policy", content: body("Our policies"), file: "" },
    3: { title: "Privacy Policy", content: body("Your privacy"), file: "" },
    4: { title: "Terms of Use", content: body("Terms"), file: asset("banner.png") },
  };
}

function supportContacts() {
  const names = [
    "HR Helpdesk",
    "Payroll Office",
    "IT Support",
    "Facilities",
    "Security Desk",
    "Training Unit",
    "Benefits Desk",
    "Clinic",
    "Transport Office",
    "Canteen",
    "Head Office Reception",
    "North Branch Reception",
    "South Branch Reception",
    "Recruitment Team",
    "Welfare Officer",
    "Safety Officer",
  ];
  // The number ends in the contact's place in the list counted from 1, so inserting a name changes
  // the number of each one after it.
  return names.map((name, i) => ({ name, mobile: `6012300${pad(i + 1, 4)}` }));
}

/**
 * Returns twelve monthly slips, newest first, starting with the month before now.
 */
function paymentSlips(now) {
  const months =
    "January February March April May June July August September October November December".split(
      " ",
    );
  const slips = [];
  for (let i = 0; i < 12; i += 1) {
    // A month below zero rolls back into the previous year: in March 2026, i = 0 gives 28 February
    // 2026 and i = 2 gives month -1, which is 28 December 2025. Day 28 exists in each month,
    // whereas a day such as 31 would spill over into the next one and repeat or skip a slip.
    const d = new Date(now.getFullYear(), now.getMonth() - 1 - i, 28, 10, 0, 0);
    // Ids count down as the slips get older, so the newest is "12", the id that the inbox message
    // about the salary slip opens.
    const id = String(12 - i);
    // The third slip, id "10", is a picture while the others are PDFs; type and file test the same
    // index and have to change together.
    slips.push({
      payment_slip_id: id,
      payment_subject: `Salary Slip ${months[d.getMonth()]} ${d.getFullYear()}`,
      created_at: dateTime(d),
      payment_file_type: i === 2 ? "png" : "pdf",
      payment_file: i === 2 ? asset("slip.png") : asset("sample.pdf"),
    });
  }
  return slips;
}

/**
 * Newest first, one leave for each of three statuses. Inbox messages open 103 and 102 by id, so
 * those two must stay. leave_day is typed by hand and counts both ends: day 7 to day 8 is "2", and
 * a leave that starts and ends on the same day is "1". The pending leave has an empty updated_at.
 */
function leaves(now) {
  // Offsets are in days from now and negative ones lie in the past. day fills the leave's own
  // range, at the moments when the record was made or updated.
  const day = (n) => ymd(addDays(now, n));
  const at = (n) => dateTime(addDays(now, n));
  return [
    {
      leave_id: "103",
      leave_reason: "Family trip",
      created_at: at(-1),
      leave_status: "pending",
      leave_type: "annual",
      leave_from: day(7),
      leave_to: day(8),
      leave_day: "2",
      updated_at: "",
      leave_file: "",
    },
    {
      leave_id: "102",
      leave_reason: "Medical appointment",
      created_at: at(-6),
      leave_status: "confirmed",
      leave_type: "sick",
      leave_from: day(-5),
      leave_to: day(-5),
      leave_day: "1",
      updated_at: at(-5),
      leave_file: asset("mc.png"),
    },
    {
      leave_id: "101",
      leave_reason: "Personal matters",
      created_at: at(-20),
      leave_status: "rejected",
      leave_type: "unpaid",
      leave_from: day(-15),
      leave_to: day(-14),
      leave_day: "2",
      updated_at: at(-18),
      leave_file: "",
    },
  ];
}

/**
 * Only the confirmed advance is marked as paid. The inbox message about an approved advance opens
 * 202, so that id has to stay here and stay confirmed to match the message's text.
 */
function advances(now) {
  const at = (n) => dateTime(addDays(now, n));
  return [
    {
      advance_id: "203",
      advance_reason: "School fees",
      created_at: at(-2),
      advance_status: "pending",
      advance_paidby: "debit",
      advance_amount: "500.00",
      advance_payment_status: "unpaid",
    },
    {
      advance_id: "202",
      advance_reason: "Car repair",
      created_at: at(-30),
      advance_status: "confirmed",
      advance_paidby: "cash",
      advance_amount: "300.00",
      advance_payment_status: "paid",
    },
    {
      advance_id: "201",
      advance_reason: "Holiday",
      created_at: at(-60),
      advance_status: "rejected",
      advance_paidby: "debit",
      advance_amount: "1500.00",
      advance_payment_status: "unpaid",
    },
  ];
}

/**
 * Temperatures are strings, and the oldest entry has an empty reason, so a reader must handle
 * both.
 */
function healths(now) {
  const at = (n) => dateTime(addDays(now, n));
  return [
    { health_id: "303", temperature: "36.6", created_at: at(-1), health_reason: "Daily check" },
    { health_id: "302", temperature: "37.9", created_at: at(-4), health_reason: "Mild fever" },
    { health_id: "301", temperature: "36.4", created_at: at(-9), health_reason: "" },
  ];
}

/**
 * Turns short rows into full messages in two steps: the format decides which media fields are
 * filled, then go adds the screen to open. The ids inside go refer to records made by the other
 * builders, such as leave 103 and slip 12, so they must change together.
 */
function inbox(now) {
  // The sign is turned here, unlike in leaves and advances: at(3) is three days before now.
  const at = (n) => dateTime(addDays(now, -n));
  const html =
    "<p>Dear staff,</p><p>Our office will be closed for the public holiday. " +
    'See <a href="https://example.com/notice">the notice</a> for details.</p>' +
    `<p><img src="${asset("announce1.png")}" width="1080" height="720" /></p>`;
  // Gives each message the full set of media and link fields, so a row without go still has an
  // empty go_page. The spread copies only the top level, so the messages without a link all hold
  // this one go_param object; replace it on a message, don't write into it.
  const base = { content: "", file: "", file_type: "", video_url: "", go_page: "", go_param: {} };
  const rows = [
    {
      title: "Your leave application",
      description: "Your leave is waiting for approval",
      format: "message",
      go: ["LeaveDetails", { id: "103" }],
    },
    {
      title: "Salary slip is ready",
      description: "Your latest salary slip can be viewed now",
      format: "pdf",
      go: ["PaymentSlipUpdate", { id: "12" }],
    },
    { title: "Welcome video", description: "A short welcome from the management", format: "video" },
    {
      title: "Office closure",
      description: "The office is closed on the public holiday",
      format: "message",
    },
    {
      title: "Safety briefing",
      description: "Slides of this month's safety briefing",
      format: "pdf",
    },
    {
      title: "Medical leave confirmed",
      description: "Your medical leave was confirmed",
      format: "message",
      go: ["LeaveDetails", { id: "102" }],
    },
    {
      title: "Townhall recording",
      description: "Missed the townhall? Watch it here",
      format: "video",
    },
    { title: "Policy update", description: "The company policy has been updated", format: "pdf" },
    {
      title: "Family day",
      description: "Join us for family day: your task for it is open",
      format: "message",
      // A message names the task by id alone: its view still opens every action on that task.
      go: ["TaskView", { id: "503" }],
    },
    {
      title: "Advance approved",
      description: "Your salary advance was approved",
      format: "message",
      go: ["AdvanceUpdate", { type: "update", id: "202" }],
    },
    {
      title: "Health reminder",
      description: "Remember to declare your temperature",
      format: "message",
      go: ["Health", {}],
    },
    { title: "Welcome aboard", description: "Welcome to the staff app", format: "message" },
  ];
  return rows.map((r, i) => {
    // The defaults go in first, so that the format lines below can overwrite them. A format other
    // than the three tested would leave content, file and video_url empty.
    const message = { ...base, view_format: r.format };
    if (r.format === "pdf") Object.assign(message, { file: asset("sample.pdf"), file_type: "pdf" });
    if (r.format === "message")
      Object.assign(message, { content: html, file: asset("inbox.png"), file_type: "png" });
    if (r.format === "video") message.video_url = `${asset("video.html")}`;
    // go is a pair of screen name and parameters. Health passes an empty object of its own, as
    // that screen is opened without an id.
    if (r.go) Object.assign(message, { go_page: r.go[0], go_param: r.go[1] });
    // The row's place sets its id, age and read state: row 0 becomes view_id "1", created now, and
    // row 11 becomes "12", eleven days old. The first four are unread, so a new world starts with
    // an unread count of "4". Moving a row changes all three.
    return {
      view_id: String(i + 1),
      title: r.title,
      description: r.description,
      created_at: at(i),
      is_read: i < 4 ? "0" : "1",
      ...message,
    };
  });
}

/**
 * The one now is handed to each builder that dates its records, so all dates agree and a caller
 * can pin them by passing its own date. The results of programmes and wallet are spread into the
 * top level, where a key written further down would replace one of theirs with the same name.
 */
function createWorld(now = new Date()) {
  // Built once and kept, so that the account's staff_id and the staff records come from the same
  // set.
  const staff = people();
  return {
    config: {
      version: "1.0",
      is_update: "no",
      url: "https://example.com/store",
      is_show: "yes",
      popup: true,
      foreign: false,
    },
    account: { ...DEMO_ACCOUNT, staff_id: staff.me.staff_id },
    sessions: new Map(), // token -> { staff_id, notification }
    requests: [],
    staff,
    boardExtra: BOARD_EXTRA,
    branches: BRANCHES.map((b) => ({ ...b })),
    pages: contentPages(),
    menus: [
      { menu_id: "1", title: "About Us" },
      { menu_id: "2", title: "Company Policy" },
    ],
    settingPages: [
      { title: "Privacy Policy", page_id: "3" },
      { title: "Terms of Use", page_id: "4" },
    ],
    support: supportContacts(),
    paymentSlips: paymentSlips(now),
    inbox: inbox(now),
    leaves: leaves(now),
    advances: advances(now),
    healths: healths(now),
    ...programmes(now),
    galleries: galleries(now),
    information: createLibraries(),
    ...wallet(now),
    punches: [], // { at: Date, input_type, qrcode, latitude, longitude }
    checkins: [],
    registrations: [],
    tasks: tasks(now),
    uploads: new Map(), // id -> { type, data }
    nextId: 1000,
  };
}

// The signed-in record, as both the sign-in and the home answers carry it.
function authRecord(world, token, branchId) {
  // Read at call time, so an answer reflects whatever record stands as me at that moment, edits
  // included.
  const me = world.staff.me;
  // Only an id found among the world's branches is kept: "2" stays "2", while "9" or undefined
  // becomes "1". The comparison is strict, so the number 2 would also end up as "1".
  const branch = world.branches.some((b) => b.branch_id === branchId) ? branchId : "1";
  // The token is passed through as given, without a look at world.sessions. The fields from
  // staff_settings down are fixed and the same for each caller; the others follow the record.
  return {
    staff_id: me.staff_id,
    token,
    branch_id: branch,
    staff_shortname: me.staff_shortname,
    staff_image: me.staff_image,
    staff_idno: me.staff_idno,
    staff_achievement: me.staff_achievement,
    staff_tier: me.staff_tier,
    staff_tier_title: me.staff_tier_title,
    staff_star: me.staff_star,
    staff_point: me.staff_point,
    staff_point_achievement: me.staff_point_achievement,
    staff_settings: { switchbranch: "yes" },
    staff_tier_is_task: "yes",
    staff_tier_level: "2",
    staff_tier_is_task_incentive: "yes",
    staff_tier_is_task_incentive2: "yes",
    is_task_extra: "yes",
  };
}

/**
 * Only the string "0" counts as unread, so marking a message means storing "1" as a string, as
 * inbox does. The count itself is returned as a string too, "0" when nothing is left.
 */
const unreadCount = (world) => String(world.inbox.filter((m) => m.is_read === "0").length);

module.exports = { createWorld, newId, authRecord, unreadCount };

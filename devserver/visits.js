// Visitor appointments, shared by the approval routes and the reception's QR check-in.
const { dateTime, addDays } = require("./lib");

/** The appointment code a visitor shows at the reception, as its QR code holds it. */
const CHECKIN_QRCODE = "VT|A7002|Kevin Lim";

function sampleVisits(now) {
  const at = (days, hour) => {
    const d = addDays(now, days);
    d.setHours(hour, 0, 0);
    return dateTime(d);
  };
  const visit = (id, code, name, company, category, status, days, extra = {}) => ({
    visitor_id: id,
    appointment_code: code,
    appointment_date: at(days, 10),
    branch_name: "Head Office",
    visitor_category: category,
    visitor_name: name,
    contact_number: "6012" + id.padStart(7, "0"),
    email: name.split(" ")[0].toLowerCase() + "@example.com",
    nric_passport: "9001" + id.slice(-2) + "-10-5522",
    nationality: "Malaysian",
    visitor_company: company,
    car_plate: "WXY " + id,
    reason_to_visit: "Meeting",
    contact_person: "Aina Sofea binti Rahman",
    status,
    created_at: at(Math.min(days, 0) - 2, 9),
    photo: "",
    ...extra,
  });
  return [
    visit("7001", "A7001", "Siti Noor", "Cool Air Sdn Bhd", "Contractor", "pending", 1, {
      reason_to_visit: "Air-conditioning service",
    }),
    visit("7004", "A7004", "Ahmad Zaki", "", "Interview", "pending", 2, {
      reason_to_visit: "Job interview",
    }),
    visit("7002", "A7002", "Kevin Lim", "Lim Logistics", "Supplier", "tested-approved", 0, {
      reason_to_visit: "Delivery schedule",
    }),
    visit("7005", "A7005", "Maria Santos", "Santos Trading", "Client", "tested-approved", 3, {
      nationality: "Filipino",
      nric_passport: "P7788990",
    }),
    visit("7003", "A7003", "Hafiz Rahim", "", "Courier", "visited", -3),
    visit("7006", "A7006", "Grace Teo", "Teo & Co", "Auditor", "tested-rejected", -1),
    // A status the app does not tell apart.
    visit("7007", "A7007", "John Doe", "Example Ltd", "Vendor", "cancelled", -5),
  ];
}

// Kept on the world the first time, so a reset of the world resets the visits.
function visits(world, now) {
  if (!world.visits) world.visits = sampleVisits(now);
  return world.visits;
}

const FIELDS = [
  "visitor_id",
  "appointment_date",
  "branch_name",
  "visitor_category",
  "visitor_name",
  "contact_number",
  "email",
  "nric_passport",
  "nationality",
  "visitor_company",
  "car_plate",
  "reason_to_visit",
  "contact_person",
  "status",
];

const record = (visit) => Object.fromEntries(FIELDS.map((name) => [name, visit[name]]));

module.exports = { CHECKIN_QRCODE, visits, record };

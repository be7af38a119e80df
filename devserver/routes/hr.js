const {
  ok,
  refuse,
  refuseWith,
  text,
  page,
  pick,
  ymd,
  dateTime,
  pad,
  parseYmd,
  keepPhotos,
} = require("../lib");
const { newId } = require("../world");

const IDENTITY_FIELDS = [
  "staff_idno",
  "staff_name",
  "staff_shortname",
  "staff_image",
  "staff_department",
  "staff_section",
  "staff_position",
  "staff_gender",
  "staff_mobileno",
  "staff_email",
  "staff_country",
  "mailing_address",
  "staff_date_joined",
  "staff_birthdate",
  "country_id",
  "staff_icno",
  "staff_passportno",
  "staff_passportexpired",
  "staff_permitno",
  "staff_permit_start",
  "staff_permit_end",
  "staff_permit_effective_date",
  "passportimages",
  "permitimages",
  "staff_achievement",
  "staff_tier",
  "staff_tier_title",
  "staff_star",
  "staff_point_achievement",
  "staff_point",
  "trainings",
  "associations",
  "outstanding",
];

const identity = (person) => JSON.parse(JSON.stringify(pick(person, IDENTITY_FIELDS)));

function findRecord(rows, idField, id) {
  const record = rows.find((r) => r[idField] === text(id));
  return record ? ok("", { list: { ...record } }) : refuse("Record not found");
}

// Fixed-date holidays, so any year has its list.
const HOLIDAYS = [
  ["New Year's Day", "01-01"],
  ["Federal Territory Day", "02-01"],
  ["Labour Day", "05-01"],
  ["Company Founding Day", "07-07"],
  ["National Day", "08-31"],
  ["Malaysia Day", "09-16"],
  ["Christmas Day", "12-25"],
];

const holidaysOf = (year) =>
  HOLIDAYS.map(([holiday_name, md]) => ({ holiday_name, holiday_date: `${year}-${md}` }));

const ENTITLEMENT = { annual: 14, sick: 14 };

function balance(world, type) {
  const used = world.leaves
    .filter((l) => l.leave_type === type && l.leave_status === "confirmed")
    .reduce((sum, l) => sum + Number(l.leave_day || 0), 0);
  return String(ENTITLEMENT[type] - used);
}

const LEAVE_TYPES = ["unpaid", "annual", "sick"];
const DAY_MS = 24 * 60 * 60 * 1000;

// Colleagues' leaves on fixed days of whatever month is asked, so every month has marks.
function colleagueLeaves(world, year, month) {
  const last = new Date(year, month, 0).getDate();
  const { colleague, local } = world.staff;
  const mei = { staff_shortname: "Mei Ling", staff_idno: world.boardExtra[0].staff_idno };
  const at = (d) => `${year}-${pad(month)}-${pad(Math.min(d, last))}`;
  const leave = (who, from, to, reason, status) => ({
    type: "leave",
    leave_reason: reason,
    staff_shortname: who.staff_shortname,
    staff_idno: who.staff_idno,
    leave_from: at(from),
    leave_to: at(to),
    leave_status: status,
  });
  return [
    leave(colleague, 4, 5, "Visiting family", "confirmed"),
    leave(local, 12, 12, "Medical appointment", "pending"),
    leave(mei, 20, 21, "Wedding", "confirmed"),
  ];
}

const DOT = { holiday: "#FF0000", confirmed: "#4db948", pending: "#687CC1" };

function staffCalendar(world, fields, now) {
  let m = /^(\d{4})-(\d{2})$/.exec(text(fields.searchyearmonth));
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12)
    m = [null, String(now.getFullYear()), pad(now.getMonth() + 1)];
  const year = Number(m[1]);
  const month = Number(m[2]);
  const prefix = `${m[1]}-${m[2]}`;
  const monthStart = `${prefix}-01`;
  const monthEnd = `${prefix}-${pad(new Date(year, month, 0).getDate())}`;

  const holidays = holidaysOf(year)
    .filter((h) => h.holiday_date.startsWith(prefix))
    .map((h) => ({ type: "holiday", ...h }));
  const mine = world.leaves
    .filter(
      (l) => l.leave_status !== "rejected" && l.leave_from <= monthEnd && l.leave_to >= monthStart,
    )
    .map((l) => ({
      type: "leave",
      leave_reason: l.leave_reason,
      staff_shortname: world.staff.me.staff_shortname,
      staff_idno: world.staff.me.staff_idno,
      leave_from: l.leave_from,
      leave_to: l.leave_to,
      leave_status: l.leave_status,
    }));
  const rows = [...holidays, ...mine, ...colleagueLeaves(world, year, month)];

  const marked = {};
  for (const r of rows) {
    if (r.type === "holiday") {
      marked[r.holiday_date] = { marked: true, dotColor: DOT.holiday };
      continue;
    }
    for (let d = 1; d <= 31; d += 1) {
      const day = `${prefix}-${pad(d)}`;
      if (day > monthEnd) break;
      if (day >= r.leave_from && day <= r.leave_to && !marked[day]) {
        marked[day] = { marked: true, dotColor: DOT[r.leave_status] ?? DOT.pending };
      }
    }
  }

  const dayNumber = parseInt(text(fields.searchday), 10);
  const day = dayNumber >= 1 ? `${prefix}-${pad(dayNumber)}` : "";
  const list = day
    ? rows.filter((r) =>
        r.type === "holiday" ? r.holiday_date === day : r.leave_from <= day && r.leave_to >= day,
      )
    : rows;
  return { list, marked };
}

module.exports = {
  "hr/identities/details": {
    handle({ world, fields }) {
      const { me, meForeign, colleague, local } = world.staff;
      const qrcode = text(fields.qrcode).trim();
      const own = world.config.foreign ? meForeign : me;
      if (qrcode === "" || qrcode === me.staff_idno) return ok("", identity(own));
      const other = [colleague, local].find((p) => p.staff_idno === qrcode);
      return other ? ok("", identity(other)) : refuse("Staff not found");
    },
  },

  "hr/paymentslips/lists": {
    handle({ world, fields }) {
      const rows = page(world.paymentSlips, fields, "payment_subject");
      return ok("", {
        list: rows.map((s) => pick(s, ["payment_slip_id", "payment_subject", "created_at"])),
      });
    },
  },

  "hr/paymentslips/details": {
    handle({ world, fields }) {
      const slip = world.paymentSlips.find((s) => s.payment_slip_id === text(fields.id));
      if (!slip) return refuse("Payment slip not found");
      return ok("", { list: pick(slip, ["payment_subject", "payment_file_type", "payment_file"]) });
    },
  },

  "hr/advances/lists": {
    handle({ world, fields }) {
      return ok("", { list: page(world.advances, fields, "advance_reason") });
    },
  },

  "hr/advances/details": {
    handle({ world, fields }) {
      return findRecord(world.advances, "advance_id", fields.id);
    },
  },

  "hr/advances/update": {
    handle({ world, fields, now }) {
      const amount = text(fields.advance_amount).trim();
      if (amount === "") return refuseWith("Please enter the amount");
      world.advances.unshift({
        advance_id: newId(world),
        advance_reason: text(fields.advance_reason),
        created_at: dateTime(now),
        advance_status: "pending",
        advance_paidby: text(fields.advance_paidby),
        advance_amount: amount,
        advance_payment_status: "unpaid",
      });
      return ok("Advance request submitted");
    },
  },

  "hr/healths/lists": {
    handle({ world, fields }) {
      return ok("", { list: page(world.healths, fields, "temperature") });
    },
  },

  "hr/healths/details": {
    handle({ world, fields }) {
      return findRecord(world.healths, "health_id", fields.id);
    },
  },

  "hr/healths/update": {
    handle({ world, fields, now }) {
      const temperature = text(fields.temperature).trim();
      if (temperature === "") return refuseWith("Please enter your temperature");
      world.healths.unshift({
        health_id: newId(world),
        temperature,
        created_at: dateTime(now),
        health_reason: text(fields.health_reason),
      });
      return ok("Health declaration submitted");
    },
  },

  "hr/leaves/lists": {
    handle({ world, fields }) {
      return ok("", {
        list: page(world.leaves, fields, "leave_reason"),
        annual_leave: balance(world, "annual"),
        sick_leave: balance(world, "sick"),
      });
    },
  },

  "hr/leaves/details": {
    handle({ world, fields }) {
      return findRecord(world.leaves, "leave_id", fields.id);
    },
  },

  "hr/leaves/update": {
    handle({ world, fields, now }) {
      const type = text(fields.leave_type);
      if (!LEAVE_TYPES.includes(type)) return refuse("Please choose the leave type");
      const from = parseYmd(fields.leave_from);
      if (!from) return refuse("Please choose the leave date");
      const to = text(fields.leave_to) === "" ? from : parseYmd(fields.leave_to);
      if (!to) return refuse("Please choose a valid end date");
      if (to < from) return refuse("The end date is before the start date");
      const days = Math.round((to - from) / DAY_MS) + 1;
      const half = text(fields.leave_fullhalf) === "half";
      world.leaves.unshift({
        leave_id: newId(world),
        leave_reason: text(fields.leave_reason),
        created_at: dateTime(now),
        leave_status: "pending",
        leave_type: type,
        leave_from: ymd(from),
        leave_to: ymd(to),
        leave_day: String(half ? days / 2 : days),
        updated_at: "",
        leave_file: keepPhotos(world, fields.photos)[0] ?? "",
      });
      return ok("Leave application submitted");
    },
  },

  "hr/leaves/staff-lists": {
    handle({ world, fields, now }) {
      return ok("", staffCalendar(world, fields, now));
    },
  },

  "hr/holidays/lists": {
    handle({ fields, now }) {
      const asked = parseInt(text(fields.searchyear), 10);
      const year = asked >= 1900 && asked <= 9999 ? asked : now.getFullYear();
      const today = ymd(now);
      const search = text(fields.search).trim().toLowerCase();
      const list = holidaysOf(year)
        .filter((h) => h.holiday_name.toLowerCase().includes(search))
        .map((h) => ({ ...h, status: h.holiday_date < today ? "passed" : "future" }));
      return ok("", { list });
    },
  },
};

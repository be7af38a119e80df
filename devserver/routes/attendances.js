/**
 * Answers the attendance board, records punches and builds a sheet of the last seven days. A punch
 * is added to world.punches, and both the board and the sheet read the current day's punches back
 * from there, so it shows in the next answer. The other people on the board and the past days are
 * sample values, not taken from punches.
 */
const { ok, refuse, text, hm, ymd, addDays, pad } = require("../lib");

const row = (person, last) => ({
  staff_image: person.staff_image,
  staff_idno: person.staff_idno,
  staff_name: person.staff_name,
  last_attendance: last,
});

/**
 * Keeps the order in which punches were added, so the first element is the earliest one recorded
 * that day.
 */
const todaysPunches = (world, now) => world.punches.filter((p) => ymd(p.at) === ymd(now));

function summary(world, now) {
  const { me, colleague, local } = world.staff;
  const [mei, ravi] = world.boardExtra;
  const present = [row(colleague, "08:55"), row(local, "08:41")];
  const late = [row(mei, "09:17")];
  const absent = [row(ravi, "-")];
  // Only the day's first punch places the member. Times compare correctly as text because both
  // parts have two digits: "09:00" is still present, "09:01" is late.
  const first = todaysPunches(world, now)[0];
  if (!first) absent.unshift(row(me, "-"));
  else if (hm(first.at) <= "09:00") present.unshift(row(me, hm(first.at)));
  else late.unshift(row(me, hm(first.at)));
  const merit = [row(me, "2")];
  const passionate = [row(colleague, "2")];
  // The counts are taken after the member has been placed, so they match the lists.
  return {
    present: String(present.length),
    late: String(late.length),
    absent: String(absent.length),
    merit: String(merit.length),
    passionate: String(passionate.length),
    present_list: present,
    late_list: late,
    absent_list: absent,
    merit_list: merit,
    passionate_list: passionate,
  };
}

const DAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

function week(world, now) {
  const days = [];
  for (let offset = -6; offset <= 0; offset += 1) {
    const d = addDays(now, offset);
    const weekend = d.getDay() === 0 || d.getDay() === 6;
    const day = {
      date_name: `${DAY_NAMES[d.getDay()]}, ${ymd(d)}`,
      time: ["", "", "", "", "", ""],
      type: "",
      work_day: weekend ? "0" : "1",
    };
    if (offset === 0) {
      // The sheet has six time slots a day, so further punches are left out.
      todaysPunches(world, now)
        .slice(0, 6)
        .forEach((p, i) => (day.time[i] = hm(p.at)));
      if (weekend) day.type = "OFF";
    } else if (weekend) {
      day.type = "OFF";
    } else if (offset === -3) {
      // Leave shows three days back, unless that day is a weekend, which the branch above has
      // already taken.
      day.type = "AL";
    } else {
      // The last digit of the date varies the times but keeps them the same on each request. The
      // 17th gives 08:47, 12:37, 13:27 and 18:01.
      const m = d.getDate() % 10;
      day.time = [
        `08:${pad(40 + m)}`,
        `12:${pad(30 + m)}`,
        `13:${pad(20 + m)}`,
        `18:0${m % 6}`,
        "",
        "",
      ];
    }
    days.push(day);
  }
  // Built from oldest to newest, then turned round so that today comes first.
  return days.reverse();
}

module.exports = {
  "attendances/check": {
    handle({ world, now }) {
      return ok("", summary(world, now));
    },
  },

  "attendances/punch": {
    handle({ world, fields, now }) {
      const inputType = text(fields.input_type);
      const qrcode = text(fields.qrcode);
      if (inputType === "qrcode" && !qrcode.startsWith("PC")) return refuse("Invalid punch code");
      world.punches.push({
        at: now,
        input_type: inputType,
        qrcode,
        latitude: text(fields.latitude),
        longitude: text(fields.longitude),
      });
      return ok(`Punch recorded at ${hm(now)}`);
    },
  },

  "attendances/attendance": {
    handle({ world, now }) {
      return ok("", { attendance: week(world, now) });
    },
  },
};

// Point adjustments: the list, the form's choices, a new adjustment (which moves the staff's
// points and, for the signed-in member, adds a movement), one adjustment and the signed report.
const { ok, refuse, page, text, dateTime } = require("../lib");
const { rewardsOf } = require("../world-rewards");

/**
 * A list row carries only these fields; the select route gives the whole record.
 */
const ROW_FIELDS = ["adjustment_id", "adjustment_so", "title", "created_at"];

// Staff chosen arrive as related_staffs[0][id]=...; an empty choice as related_staffs="".
function chosenIds(value) {
  if (!value || typeof value !== "object") return [];
  // Entries without a text id are dropped, and the values are read the same way whether the
  // container was decoded as a list or as a record.
  return Object.values(value)
    .map((entry) => text(entry && entry.id))
    .filter((id) => id !== "");
}

module.exports = {
  "services/adjustments/lists": {
    handle({ world, fields }) {
      const rows = rewardsOf(world).adjustments.map((a) =>
        Object.fromEntries(ROW_FIELDS.map((n) => [n, a[n]])),
      );
      return ok("", { list: page(rows, fields, "title") });
    },
  },

  "services/adjustments/componentsv2": {
    handle({ world }) {
      const { branches, presets } = rewardsOf(world);
      // The presets are grouped under "plus" and "minus", the same two words the update route
      // accepts as the type.
      return ok("", { branches, default_branch: "1", adjustments: presets });
    },
  },

  "services/adjustments/update": {
    handle({ world, fields, now }) {
      const store = rewardsOf(world);
      const type = text(fields.adjustment_type);
      // This check has to come first, because the type is used as a key into the presets on the
      // next line.
      if (type !== "plus" && type !== "minus") return refuse("Please choose Plus or Minus");
      const preset = store.presets[type].find((p) => p.id === text(fields.setting_adjustment_id));
      if (!preset) return refuse("Please choose a title");
      // A fixed preset sets the amount itself and ignores what was sent. Otherwise the field is
      // used, and an empty one becomes 0 and is refused below.
      const point = preset.mode === "fixed" ? Number(preset.point) : Number(text(fields.point));
      if (!Number.isFinite(point) || point <= 0) return refuse("Please enter a valid point");
      const ids = chosenIds(fields.related_staffs);
      // Unknown ids are skipped silently; the request is refused only when no known staff member
      // is left.
      const staff = ids.map((id) => store.staff.find((s) => s.id === id)).filter(Boolean);
      if (staff.length === 0) return refuse("Please choose the staff");

      // The department is only a label on the record, "All" when the id matches none. It has no
      // effect on who gets the points.
      const department = store.branches
        .flatMap((b) => b.departments)
        .find((d) => d.id === text(fields.department_id));
      const signed = type === "plus" ? point : -point;
      const me = world.staff.me;
      // Every refusal is above this loop, so a refused request leaves all balances untouched.
      for (const s of staff) {
        store.points.set(s.id, (store.points.get(s.id) ?? 0) + signed);
        if (s.id === me.staff_id) {
          // The member's own balance is kept as text, so it is turned into a number and back. The
          // movement below reads it after the change: from "100", minus 20 gives balance "80" and
          // amount "-20".
          me.staff_point = String(Number(me.staff_point) + signed);
          store.movements.unshift({
            remark: preset.title,
            created_at: dateTime(now),
            balance: me.staff_point,
            amount: (signed > 0 ? "+" : "") + String(signed),
          });
        }
      }
      // The id is counted before the new record goes in: with two stored, the next is "3", shown
      // as ADJ-0003.
      const id = String(store.adjustments.length + 1);
      store.adjustments.unshift({
        adjustment_id: id,
        adjustment_so: "ADJ-" + id.padStart(4, "0"),
        title: preset.title,
        adjustment_type: type,
        created_by_name: me.staff_shortname,
        department: department ? department.title : "All",
        remark: text(fields.remark),
        point: String(point),
        created_at: dateTime(now),
        related_staff: staff.map((s) => s.title),
      });
      return ok("The adjustment has been saved");
    },
  },

  "services/adjustments/select": {
    handle({ world, fields }) {
      const found = rewardsOf(world).adjustments.find(
        (a) => a.adjustment_id === text(fields.adjustment_id),
      );
      if (!found) return refuse("Adjustment not found");
      // The record and its staff list are both copied, so changing the answer does not change the
      // store.
      return ok("", { ...found, related_staff: [...found.related_staff] });
    },
  },

  "services/adjustments/report": {
    // Unlike the other routes, this one has page() instead of handle() and returns a title and
    // HTML. Rows follow the store's order, with new adjustments first.
    page({ world }) {
      const rows = rewardsOf(world)
        .adjustments.map(
          (a) =>
            `<tr><td><a class="app_click_adjustment_report" href="adjustment/${a.adjustment_id}">` +
            `${a.adjustment_so}</a></td><td>${a.adjustment_type}</td><td>${a.point}</td></tr>`,
        )
        .join("");
      return {
        title: "Adjustment report",
        body: `<h2>Adjustment report</h2><table id="adjustments">${rows}</table>`,
      };
    },
  },
};

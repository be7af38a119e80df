// Reward redemption: categories, rewards paid for with the staff member's points, and the
// redemptions of everyone, which the server moves on until the item is collected.
const { asset, ok, refuse, text, page, dateTime, ymd, addDays } = require("../lib");
const { newId } = require("../world");

/**
 * Rewards point to a category by category_id, and the list handler matches on that id alone, so
 * the repeated title causes no mix-up.
 */
const CATEGORIES = [
  { category_id: "1", title: "Merchandise", category_mode: "normal" },
  { category_id: "2", title: "Vouchers", category_mode: "normal" },
  // Same title as the one before: the tabs must still be told apart.
  { category_id: "3", title: "Vouchers", category_mode: "normal" },
  // Draw entries show no points on the rows.
  { category_id: "4", title: "Lucky Draw", category_mode: "draw" },
];

/**
 * The parameter hides the imported text helper inside this function. The string is placed in the
 * markup as it is.
 */
const content = (text) => `<p>${text}</p><p>Ask the HR counter if you have any questions.</p>`;

/**
 * All dates are counted from now, so the samples stay current whenever the world is made: at(-30)
 * is thirty days back and day(20) twenty days ahead. Returned along with the rewards is a function
 * that builds redemptions against this same array.
 */
function sampleRewards(now) {
  const day = (n) => ymd(addDays(now, n));
  const at = (n) => dateTime(addDays(now, n));
  // Reward "3" shares its id with the third category.
  const rewards = [
    {
      id: "1",
      category_id: "1",
      title: "Travel Mug",
      file: asset("reward-mug.png"),
      content: content("A double-walled mug that keeps your coffee hot for hours."),
      redeem_type: "all",
      point: "250",
      redeem_quantity: "20",
      redeem_left: "12",
      is_custom: "no",
      redeemable: true,
      created_at: at(-30),
    },
    {
      id: "2",
      category_id: "1",
      title: "Staff T-Shirt",
      file: asset("reward-shirt.png"),
      content: content("The company T-shirt in cotton, any size."),
      redeem_type: "date",
      date_start: day(-10),
      date_end: day(20),
      point: "1",
      redeem_quantity: "50",
      redeem_left: "48",
      is_custom: "no",
      redeemable: true,
      created_at: at(-10),
    },
    {
      id: "3",
      category_id: "1",
      title: "Desk Calendar",
      file: asset("reward-voucher.png"),
      content: content("Next year's calendar, free for everyone."),
      redeem_type: "all",
      point: "0",
      redeem_quantity: "100",
      redeem_left: "64",
      is_custom: "no",
      redeemable: true,
      created_at: at(-5),
    },
    {
      id: "4",
      category_id: "2",
      title: "Grocery Voucher RM50",
      file: asset("reward-voucher.png"),
      content: content("Spend it at any branch of the partner supermarket."),
      redeem_type: "date",
      date_start: day(-3),
      date_end: day(60),
      point: "500",
      redeem_quantity: "30",
      redeem_left: "9",
      is_custom: "no",
      redeemable: true,
      created_at: at(-3),
    },
    {
      id: "5",
      category_id: "2",
      title: "Charity Donation",
      file: asset("reward-voucher.png"),
      content: content("Give as many of your points as you like; the company matches them."),
      redeem_type: "monthly",
      point: "0",
      redeem_quantity: "999",
      redeem_left: "999",
      is_custom: "yes",
      redeemable: true,
      created_at: at(-60),
    },
    {
      id: "6",
      category_id: "3",
      title: "Movie Tickets",
      file: asset("reward-ticket.png"),
      content: content("Two tickets for any show. All taken this month."),
      redeem_type: "all",
      point: "300",
      redeem_quantity: "10",
      redeem_left: "0",
      is_custom: "no",
      redeemable: false,
      created_at: at(-20),
    },
    {
      id: "7",
      category_id: "4",
      title: "Lucky Draw Entry",
      file: asset("reward-ticket.png"),
      content: content("One entry to the year-end lucky draw."),
      redeem_type: "date",
      date_start: day(-1),
      date_end: day(30),
      point: "100",
      redeem_quantity: "500",
      redeem_left: "431",
      is_custom: "no",
      redeemable: true,
      created_at: at(-1),
    },
  ];
  // Copies the reward's points into the redemption, so a redemption of reward "1" carries "250".
  // The id must exist among the rewards above, since reading the points of a missing one would
  // throw. The days argument counts back from now.
  const redemption = (view_id, id, staff, status, days, remark = "") => {
    const reward = rewards.find((r) => r.id === id);
    return {
      view_id,
      id,
      staff_id: staff.staff_id,
      staff_shortname: staff.staff_shortname,
      staff_idno: staff.staff_idno,
      redeem_point: reward.point,
      redeem_status: status,
      redeem_created: at(-days),
      redeem_remark: remark,
    };
  };
  return { rewards, redemption };
}

// Kept on the world the first time a reward path is asked, so a reset of the world resets them.
function state(world, now) {
  // Only the first call uses now, which fixes every sample date; later calls return the same
  // object. The handlers change its rewards and redemptions in place, and that is how a redemption
  // lasts from one request to the next.
  if (!world.rewardState) {
    const { me, colleague, local } = world.staff;
    const { rewards, redemption } = sampleRewards(now);
    world.rewardState = {
      rewards,
      redemptions: [
        redemption("5001", "1", me, "pending", 1),
        redemption("5002", "2", me, "awaiting-arrival", 3),
        redemption(
          "5003",
          "3",
          me,
          "awaiting-collection",
          6,
          "<p>Ready at the <b>HR counter</b>, level 3, from 9 am to 5 pm.</p>",
        ),
        redemption("5004", "1", me, "confirmed", 20),
        redemption(
          "5005",
          "4",
          me,
          "rejected",
          9,
          "<p>The voucher ran out; your points are back.</p>",
        ),
        redemption("5006", "7", me, "pending", 1),
        redemption("5101", "1", colleague, "confirmed", 12),
        redemption("5102", "2", local, "awaiting-collection", 2),
        redemption("5103", "4", colleague, "awaiting-arrival", 4),
        redemption("5104", "6", local, "confirmed", 15),
        redemption("5105", "5", colleague, "pending", 2),
        redemption("5106", "7", local, "rejected", 3),
      ],
    };
  }
  return world.rewardState;
}

/**
 * The fields shared by offer rows, the member's own redemption rows and the details. Rewards
 * without a date range get empty strings, so both date fields are present for every redeem_type.
 */
function offer(reward) {
  return {
    id: reward.id,
    title: reward.title,
    file: reward.file,
    redeem_type: reward.redeem_type,
    date_start: reward.date_start ?? "",
    date_end: reward.date_end ?? "",
    point: reward.point,
  };
}

/**
 * Gives one of three row shapes for a category: previous lists the member's own redemptions,
 * history those of all staff, and any other filter the rewards themselves.
 */
function listRows(world, fields, now) {
  const { rewards, redemptions } = state(world, now);
  const categoryId = text(fields.category_id);
  const inCategory = rewards.filter((r) => r.category_id === categoryId);
  // Looks only among this category's rewards, so a redemption from another category gives
  // undefined. The filter below uses that to keep to the category, as redemptions hold no category
  // of their own.
  const rewardOf = (redeem) => inCategory.find((r) => r.id === redeem.id);
  const filter = text(fields.searchfilter);
  if (filter === "previous" || filter === "history") {
    const mine = filter === "previous";
    // The filter returns a new array, so sorting newest first leaves the stored order as it is.
    const rows = redemptions
      .filter((d) => rewardOf(d) && (!mine || d.staff_id === world.staff.me.staff_id))
      .sort((a, b) => b.redeem_created.localeCompare(a.redeem_created))
      .map((d) => {
        const reward = rewardOf(d);
        const base = { title: reward.title, file: reward.file, redeem_status: d.redeem_status };
        if (mine) {
          // Here created_at is the time of the redemption, not of the reward. The view_id is what
          // the details and receive handlers need to find this redemption again.
          return { ...offer(reward), ...base, view_id: d.view_id, created_at: d.redeem_created };
        }
        // Rows about everyone carry neither id nor view_id. Their points come from the redemption,
        // which matters for custom rewards: the reward itself says 0 while the redemption holds
        // what was paid.
        return {
          ...base,
          staff_shortname: d.staff_shortname,
          staff_idno: d.staff_idno,
          redeem_point: d.redeem_point,
          redeem_created: d.redeem_created,
        };
      });
    return page(rows, fields, "title");
  }
  // Sold-out rewards are listed as well. The empty view_id and status mark a row as an offer
  // rather than a redemption.
  const rows = inCategory.map((r) => ({
    ...offer(r),
    view_id: "",
    redeem_left: r.redeem_left,
    redeem_quantity: r.redeem_quantity,
    created_at: r.created_at,
    redeem_status: "",
  }));
  return page(rows, fields, "title");
}

module.exports = {
  "services/redeems/category": {
    handle() {
      // Copies are sent because the list is a module constant shared by every world.
      return ok("", { list: CATEGORIES.map((c) => ({ ...c })) });
    },
  },

  "services/redeems/lists": {
    handle({ world, fields, now }) {
      // An unknown or empty category is refused here; without this check it would look like a
      // category with no rewards.
      if (!CATEGORIES.some((c) => c.category_id === text(fields.category_id))) {
        return refuse("Category not found");
      }
      return ok("", { list: listRows(world, fields, now) });
    },
  },

  "services/redeems/details": {
    handle({ world, fields, now }) {
      const { rewards, redemptions } = state(world, now);
      const reward = rewards.find((r) => r.id === text(fields.id));
      if (!reward) return refuse("Reward not found");
      // A reward can be redeemed only when its flag is set and some are left. The stock is kept as
      // a string, so it is converted before the comparison.
      const record = {
        ...offer(reward),
        content: reward.content,
        is_custom: reward.is_custom,
        is_redeem: reward.redeemable && Number(reward.redeem_left) > 0 ? "yes" : "no",
      };
      if (text(fields.mode) !== "view") return ok("", { list: record });
      // All three must match: the redemption, its reward and the member as owner. A colleague's
      // view_id therefore gets the same answer as one that does not exist.
      const own = redemptions.find(
        (d) =>
          d.view_id === text(fields.view_id) &&
          d.id === reward.id &&
          d.staff_id === world.staff.me.staff_id,
      );
      if (!own) return refuse("Redemption not found");
      // The later is_redeem replaces the one spread from the record, so a redemption being viewed
      // does not offer to redeem again, even with stock left.
      return ok("", {
        list: {
          ...record,
          is_redeem: "no",
          redeem_status: own.redeem_status,
          redeem_remark: own.redeem_remark,
        },
      });
    },
  },

  "services/redeems/confirm": {
    // Every check comes before the first write, so a refused request leaves the points, the stock
    // and the redemptions as they were. Keep that order when adding a check.
    handle({ world, fields, now }) {
      const { rewards, redemptions } = state(world, now);
      const me = world.staff.me;
      const reward = rewards.find((r) => r.id === text(fields.id));
      if (!reward) return refuse("Reward not found");
      if (!reward.redeemable || Number(reward.redeem_left) <= 0) {
        return refuse("This reward cannot be redeemed");
      }
      let cost = Number(reward.point);
      // For a custom reward the member names the price and the reward's own points are ignored.
      // After trimming, only digits pass: " 40 " costs 40, while 12.5, -3 and an empty field are
      // refused. A 0 passes the pattern, so it needs the second test.
      if (reward.is_custom === "yes") {
        const typed = text(fields.custom_point).trim();
        if (!/^\d+$/.test(typed) || Number(typed) <= 0) return refuse("Please enter your points");
        cost = Number(typed);
      }
      // A balance equal to the cost is enough and leaves 0. A free reward costs 0 and passes with
      // no points at all.
      if (Number(me.staff_point) < cost) return refuse("You do not have enough points");
      // Points and stock are strings in the records, so each is converted for the sum and written
      // back as a string. A member with 1000 points who takes the mug for 250 is left with "750",
      // and its stock goes from "12" to "11".
      me.staff_point = String(Number(me.staff_point) - cost);
      reward.redeem_left = String(Number(reward.redeem_left) - 1);
      // Stores the cost that was charged, because for a custom reward it cannot be worked out from
      // the reward later.
      redemptions.unshift({
        view_id: newId(world),
        id: reward.id,
        staff_id: me.staff_id,
        staff_shortname: me.staff_shortname,
        staff_idno: me.staff_idno,
        redeem_point: String(cost),
        redeem_status: "pending",
        redeem_created: dateTime(now),
        redeem_remark: "",
      });
      return ok(`${reward.title} redeemed for ${cost} points`);
    },
  },

  "services/redeems/receive": {
    handle({ world, fields, now }) {
      const { redemptions } = state(world, now);
      // The same ownership match as in the details, so a member can confirm only an item of their
      // own.
      const own = redemptions.find(
        (d) =>
          d.view_id === text(fields.view_id) &&
          d.id === text(fields.id) &&
          d.staff_id === world.staff.me.staff_id,
      );
      if (!own) return refuse("Redemption not found");
      // Receiving is allowed from this one status. It then becomes confirmed, so sending the
      // request twice gets a refusal the second time.
      if (own.redeem_status !== "awaiting-collection") {
        return refuse("This item is not waiting for collection");
      }
      own.redeem_status = "confirmed";
      return ok("Item received, enjoy your reward");
    },
  },
};

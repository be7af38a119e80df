// Recognition and point adjustments of the sample world: achievement levels, tiers, the signed-in
// member's point movements, and the branches, departments, staff and presets of the adjustment
// form. Made the first time a route asks, so a fresh world starts with a fresh copy.
const { asset, dateTime, addDays } = require("./lib");

/**
 * The threshold grows with the position: beginner at i = 0 needs 500 points, platinum at i = 4
 * needs 2500.
 */
const ACHIEVEMENTS = ["beginner", "bronze", "silver", "gold", "platinum"].map((code, i) => ({
  code,
  file: asset("icon-star.png"),
  title: code[0].toUpperCase() + code.slice(1),
  content: `<p>Level ${i + 1}: earn ${(i + 1) * 500} points to reach it.</p>`,
}));

const TIERS = [
  ["1", "Starter", "0 - 999"],
  ["2", "Achiever", "1,000 - 2,499"],
  ["3", "Leader", "2,500 - 4,999"],
  ["4", "Champion", "5,000 +"],
].map(([tier_id, title, sub]) => ({
  tier_id,
  title,
  sub,
  content: `<p>${title} tier: ${sub} points.</p>`,
}));

/**
 * Order decides id and department: staffGroups gives the first name the signed-in member's id and
 * the others 5002 to 5012, then cuts the list at 5 and 9. A name added at the end lands in
 * Operations.
 */
const NAMES = [
  "Aina Sofea",
  "Daniel Tan",
  "Minh Nguyen",
  "Farah Aziz",
  "Kumar Raj",
  "Lee Mei Ling",
  "Hafiz Omar",
  "Siti Aminah",
  "Wong Kar Wai",
  "Priya Devi",
  "Ahmad Zaki",
  "Chong Wei",
];

function staffGroups(meId) {
  // The signed-in member is the first of the Sales department, so a point given shows at home.
  const staff = NAMES.map((title, i) => ({ id: i === 0 ? meId : String(5001 + i), title }));
  // Departments hold the same objects as the flat staff list, so a change made through one shows
  // in the other.
  return {
    branches: [
      {
        id: "1",
        title: "Head Office",
        departments: [
          { id: "11", title: "Sales", staffs: staff.slice(0, 5) },
          { id: "12", title: "Finance", staffs: staff.slice(5, 9) },
        ],
      },
      {
        id: "2",
        title: "North Branch",
        departments: [{ id: "21", title: "Operations", staffs: staff.slice(9) }],
      },
    ],
    staff,
  };
}

/**
 * A fixed preset carries its points as a string, a custom one leaves point empty. Every world gets
 * this same object, not a copy.
 */
const PRESETS = {
  plus: [
    { id: "1", title: "Customer compliment", mode: "fixed", point: "50" },
    { id: "2", title: "Extra effort", mode: "custom", point: "" },
  ],
  minus: [
    { id: "3", title: "Late submission", mode: "fixed", point: "20" },
    { id: "4", title: "Other deduction", mode: "custom", point: "" },
  ],
};

/**
 * Walks from the newest movement back, each row showing the balance after it. Every fourth amount
 * is -30, the others are gains of 10 to 30.
 */
function movements(now) {
  let balance = 1250;
  const rows = [];
  for (let i = 0; i < 30; i++) {
    const amount = i % 4 === 3 ? -30 : 10 + (i % 5) * 5;
    rows.push({
      remark: amount < 0 ? `Redeemed reward #${30 - i}` : `Task completed #${30 - i}`,
      created_at: dateTime(addDays(now, -i)),
      balance: String(balance),
      amount: (amount > 0 ? "+" : "") + String(amount),
    });
    // Undoes this movement to get the balance before it, so it must follow the push: after +10 at
    // 1250 the next older row stands at 1240.
    balance -= amount;
  }
  return rows;
}

/**
 * Needs world.staff.me before the first call, which also fixes the dates. Later calls return the
 * same object, so changes made to it last. points is keyed by staff id and starts at 300 for the
 * member, 40 more for each next name.
 */
function rewardsOf(world) {
  if (!world.rewards) {
    const now = new Date();
    const { branches, staff } = staffGroups(world.staff.me.staff_id);
    world.rewards = {
      achievements: ACHIEVEMENTS.map((a) => ({ ...a })),
      tiers: TIERS.map((t) => ({ ...t })),
      movements: movements(now),
      branches,
      staff,
      points: new Map(staff.map((s, i) => [s.id, 300 + i * 40])),
      presets: PRESETS,
      adjustments: [
        {
          adjustment_id: "1",
          adjustment_so: "ADJ-0001",
          title: "Customer compliment",
          adjustment_type: "plus",
          created_by_name: "Daniel Tan",
          department: "Sales",
          remark: "Thanked by a customer",
          point: "50",
          created_at: dateTime(addDays(now, -3)),
          related_staff: ["Aina Sofea", "Minh Nguyen"],
        },
      ],
    };
  }
  return world.rewards;
}

module.exports = { rewardsOf };

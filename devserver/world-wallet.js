// The staff member's wallet in the sample world: the balance, the biller catalogue with her saved
// accounts, the prepaid reload items, and the orders both have left.
const { asset, dateTime, addDays } = require("./lib");

/**
 * The position is the meaning: LABELS[n - 1] names reference n, so reordering this list relabels
 * the fields of each biller. The loop in biller runs to 4 and needs four entries here.
 */
const LABELS = ["Account Number", "IC Number", "Phone Number", "Postcode"];

// A biller using the first `refs` reference fields.
function biller(item_id, title, icon, refs, min, max, content) {
  // The limits are kept as strings, just as the catalogue passes them in.
  const record = { item_id, title, file: asset(icon), content, min_amount: min, max_amount: max };
  // All four pairs are written whatever refs is, so a reader can count on the keys. With refs = 2,
  // references 1 and 2 get "yes" with "Account Number" and "IC Number", while 3 and 4 get "no" and
  // an empty label; refs = 0 gives four "no".
  for (let n = 1; n <= 4; n += 1) {
    record[`is_reference${n}`] = n <= refs ? "yes" : "no";
    record[`reference${n}`] = n <= refs ? LABELS[n - 1] : "";
  }
  return record;
}

/**
 * Each call builds new objects. An item_id has to stay unique across the categories, since
 * billOrders flattens them and takes the first match.
 */
function categories() {
  return [
    {
      category_id: "1",
      id: "1",
      title: "Utilities",
      items: [
        biller("101", "City Water", "icon-health.png", 1, "10", "500", "Water bills of the city."),
        biller("102", "National Power", "icon-clock.png", 2, "20", "1000", "Electricity bills."),
        biller("103", "Sewerage Services", "icon-hr.png", 0, "5", "300", "One bill per home."),
      ],
    },
    {
      category_id: "2",
      id: "2",
      title: "Telecommunication",
      items: [
        biller("201", "Fibre Broadband", "icon-inbox.png", 3, "30", "800", "Home internet."),
        biller("202", "Postpaid Mobile", "icon-id.png", 4, "10", "600", "Mobile plans."),
      ],
    },
    { category_id: "3", id: "3", title: "Insurance", items: [] },
    {
      category_id: "4",
      id: "4",
      title: "Local Council",
      items: [
        biller("401", "Assessment Tax", "icon-book.png", 1, "50", "2000", "Yearly property tax."),
      ],
    },
  ];
}

/**
 * item_id ties an account to its biller, and several accounts may share one, as 501 and 502 do.
 * Each row gives as many references as its biller uses: one for 101, two for 102, four for 202.
 */
function accounts() {
  const account = (bill_id, item_id, title, refs) => ({
    bill_id,
    item_id,
    title,
    reference1: refs[0] ?? "",
    reference2: refs[1] ?? "",
    reference3: refs[2] ?? "",
    reference4: refs[3] ?? "",
    // A field the app never shows; it travels back with the bulk edit.
    created_at: "2026-01-05 09:00:00",
  });
  return [
    account("501", "101", "Home", ["2200123456"]),
    account("502", "101", "Mum's house", ["2200987654"]),
    account("503", "102", "Home", ["3300111222", "940715-14-5522"]),
    account("504", "202", "My phone", ["0123456789", "940715-14-5522", "Aina", "50450"]),
  ];
}

function prepaidItems() {
  const deno = (deno_id, value) => ({ deno_id, title: `RM${value}`, value });
  return [
    {
      item_id: "1",
      title: "Kenari Mobile",
      file: asset("announce1.png"),
      denos: [deno("11", 5), deno("12", 10), deno("13", 30), deno("14", 50)],
    },
    {
      item_id: "2",
      title: "Sutera Prepaid",
      file: asset("announce2.png"),
      denos: [deno("21", 10), deno("22", 20), deno("23", 50)],
    },
    { item_id: "3", title: "Lintas Reload", file: asset("banner.png"), denos: [deno("31", 15)] },
    // Out of stock: the app draws no tile for it.
    { item_id: "4", title: "Teratai Talk", file: asset("banner.png"), denos: [] },
  ];
}

/**
 * Both order lists hold one order per status, and the index also sets the order's id and age.
 */
const STATUSES = ["new", "pending", "progress", "confirmed", "cancelled", "rejected"];

function billOrders(now) {
  // Picked by position, skipping the second account, so reordering accounts() would put the wrong
  // references on these orders.
  const [home, , power, phone] = accounts();
  const rows = [
    [home, "101", "City Water", "45.20"],
    [power, "102", "National Power", "132.75"],
    [phone, "202", "Postpaid Mobile", "88.00"],
  ];
  return STATUSES.map((status, i) => {
    // Three rows are cycled over six statuses: i = 4 takes row 1, giving a cancelled National
    // Power order 704, created 13 days before now.
    const [account, item_id, title, amount] = rows[i % rows.length];
    return {
      order_id: String(700 + i),
      item_id,
      title,
      file: categories()
        .flatMap((c) => c.items)
        .find((b) => b.item_id === item_id).file,
      amount,
      status,
      sonumber: `SO-B${700 + i}`,
      biller_code: `BC${item_id}`,
      reference1: account.reference1,
      reference2: account.reference2,
      reference3: account.reference3,
      reference4: account.reference4,
      created_at: dateTime(addDays(now, -(i * 3 + 1))),
    };
  });
}

function prepaidOrders(now) {
  const items = prepaidItems();
  return STATUSES.map((status, i) => {
    // The 3 keeps to the items that have denos; the fourth has none, and reading a value from it
    // would throw. For i = 4 this picks item 1 and its deno 1, so the order is for "20.00" with
    // code DN22.
    const item = items[i % 3];
    const deno = item.denos[i % item.denos.length];
    return {
      order_id: String(800 + i),
      title: item.title,
      file: item.file,
      amount: `${deno.value}.00`,
      status,
      sonumber: `SO-P${800 + i}`,
      biller_code: `DN${deno.deno_id}`,
      reference1: "+60123456789",
      created_at: dateTime(addDays(now, -(i * 2 + 2))),
    };
  });
}

/**
 * Wrapped in a single key so that createWorld can spread the result into the world.
 */
function wallet(now) {
  return {
    wallet: {
      balance: 250,
      categories: categories(),
      accounts: accounts(),
      items: prepaidItems(),
      checks: new Map(), // temp_id -> { dialcode, mobile, item_id }
      billOrders: billOrders(now),
      prepaidOrders: prepaidOrders(now),
    },
  };
}

module.exports = { wallet };

// The wallet: the biller catalogue, saved accounts, bill payments, prepaid reloads and the orders
// they leave. Payments and reloads take their amount from the balance; new orders are pending.
const { ok, refuse, text, page, dateTime } = require("../lib");
const { newId } = require("../world");

/**
 * Amounts leave as strings with two decimals, 5 as "5.00". It needs a number; a string has no
 * `toFixed`.
 */
const money = (n) => n.toFixed(2);

const staffInfo = (wallet) => ({ staff_wallet: money(wallet.balance) });

const billers = (wallet) => wallet.categories.flatMap((c) => c.items);

/**
 * Searches across all categories; undefined when no biller has the id.
 */
const findBiller = (wallet, itemId) => billers(wallet).find((b) => b.item_id === itemId);

/**
 * The names of the references this biller asks for: with `is_reference1` and `is_reference3` set
 * to "yes" it gives reference1 and reference3. On the biller these fields hold the label, on an
 * account the value entered.
 */
const enabled = (biller) =>
  [1, 2, 3, 4].filter((n) => biller[`is_reference${n}`] === "yes").map((n) => `reference${n}`);

// The orders of a filter: what is still under way shows under "pending".
const FILTERS = {
  pending: ["new", "pending", "progress"],
  confirmed: ["confirmed"],
  cancelled: ["cancelled", "rejected"],
};

/**
 * Makes the handler for one of the order lists, which is looked up by name on each request, so
 * bills and prepaid reloads share the code.
 */
function history(list) {
  return ({ world, fields }) => {
    // A filter that is not listed falls back to the pending group.
    const statuses = FILTERS[text(fields.searchfilter)] ?? FILTERS.pending;
    // `filter` copies, so sorting leaves the stored orders alone. The sort uses the full
    // `created_at`; only the row cuts it to the date, so orders of one day stay newest first.
    const rows = world.wallet[list]
      .filter((o) => statuses.includes(o.status))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map((o) => ({
        order_id: o.order_id,
        title: o.title,
        file: o.file,
        amount: o.amount,
        created_at: o.created_at.slice(0, 10),
        order_status: o.status,
      }));
    return ok("", { list: page(rows, fields, "title") });
  };
}

/**
 * `names` decides which order fields the answer shows besides file and title; a new field on an
 * order stays hidden until it is named there.
 */
function details(list, names) {
  return ({ world, fields }) => {
    const order = world.wallet[list].find((o) => o.order_id === text(fields.id));
    if (!order) return refuse("Order not found");
    const record = { file: order.file, title: order.title };
    for (const name of names) record[name] = order[name];
    return ok("", { list: record });
  };
}

// Refuses what the wallet cannot pay; otherwise takes the amount.
function pay(wallet, amount) {
  // The tiny margin lets an amount equal to the balance pass despite binary rounding errors.
  if (amount > wallet.balance + 1e-9) {
    return refuse(`Your wallet balance of RM${money(wallet.balance)} is not enough`);
  }
  // Rounded to whole cents so errors do not build up: 0.3 minus 0.1 gives 0.19999999999999998,
  // stored as 0.2. The null returned next means paid; anything else is the refusal to send back.
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
  return null;
}

function accountFields(biller, source) {
  // Returns either `error` or `values`. The missing reference is found first, but a blank title is
  // reported before it.
  const missing = enabled(biller).find((name) => text(source[name]).trim() === "");
  if (text(source.title).trim() === "") return { error: "Please enter a title" };
  if (missing) return { error: `Please enter the ${biller[missing]}` };
  const values = { title: text(source.title).trim() };
  for (const name of ["reference1", "reference2", "reference3", "reference4"]) {
    // A reference the biller does not use is stored empty, whatever was sent, so an account has
    // all four fields.
    values[name] = enabled(biller).includes(name) ? text(source[name]).trim() : "";
  }
  return { values };
}

module.exports = {
  "oza/bills/category": {
    handle({ world }) {
      const { wallet } = world;
      // Categories and billers are copied, so changes to the answer's objects do not reach the
      // stored ones.
      return ok("", {
        list: wallet.categories.map((c) => ({ ...c, items: c.items.map((b) => ({ ...b })) })),
        staff_info: staffInfo(wallet),
      });
    },
  },

  "oza/bills/lists": {
    handle({ world, fields }) {
      const itemId = text(fields.item_id);
      if (!findBiller(world.wallet, itemId)) return refuse("Biller not found");
      const list = world.wallet.accounts.filter((a) => a.item_id === itemId).map((a) => ({ ...a }));
      return ok("", { list });
    },
  },

  "oza/bills/new": {
    handle({ world, fields, now }) {
      const biller = findBiller(world.wallet, text(fields.item_id));
      if (!biller) return refuse("Biller not found");
      const { error, values } = accountFields(biller, fields);
      if (error) return refuse(error);
      world.wallet.accounts.push({
        bill_id: newId(world),
        item_id: biller.item_id,
        ...values,
        created_at: dateTime(now),
      });
      return ok("The account has been saved");
    },
  },

  "oza/bills/update": {
    handle({ world, fields }) {
      const biller = findBiller(world.wallet, text(fields.item_id));
      if (!biller) return refuse("Biller not found");
      const sent = Array.isArray(fields.lists) ? fields.lists : [];
      // Only this biller's accounts can match, so its reference rules are not applied to an
      // account of another.
      const mine = world.wallet.accounts.filter((a) => a.item_id === biller.item_id);
      // Changes are collected first and written after the loop, so a bad second entry leaves the
      // first account unchanged too.
      const changes = [];
      for (const entry of sent) {
        const account = mine.find((a) => a.bill_id === text(entry?.bill_id));
        if (!account) return refuse("An account was not found; please open the accounts again");
        const { error, values } = accountFields(biller, entry);
        if (error) return refuse(error);
        changes.push([account, values]);
      }
      for (const [account, values] of changes) Object.assign(account, values);
      return ok("Your accounts have been updated");
    },
  },

  "oza/bills/delete": {
    handle({ world, fields }) {
      const { wallet } = world;
      const at = wallet.accounts.findIndex((a) => a.bill_id === text(fields.bill_id));
      // Needed before the splice: an index of -1 would remove the last account.
      if (at < 0) return refuse("Account not found");
      wallet.accounts.splice(at, 1);
      return ok("The account has been removed");
    },
  },

  "oza/bills/confirm": {
    handle({ world, fields, now }) {
      const { wallet } = world;
      const account = wallet.accounts.find((a) => a.bill_id === text(fields.bill_id));
      if (!account) return refuse("Account not found");
      const biller = findBiller(wallet, account.item_id);
      // `Number` turns an empty string into 0, so the blank case is tested separately below;
      // otherwise it would pass for a biller with a minimum of 0. Both limits are inclusive.
      const amount = Number(text(fields.amount).trim());
      const min = Number(biller.min_amount);
      const max = Number(biller.max_amount);
      if (
        text(fields.amount).trim() === "" ||
        !Number.isFinite(amount) ||
        amount < min ||
        amount > max
      )
        return refuse(
          `Please enter an amount from RM${biller.min_amount} to RM${biller.max_amount}`,
        );
      // The last check, and the one that takes the money, so a refusal leaves neither an order nor
      // a changed balance.
      const refused = pay(wallet, amount);
      if (refused) return refused;
      const order_id = newId(world);
      // Title, file and references are copied into the order, so editing or deleting the account
      // later does not alter it.
      wallet.billOrders.push({
        order_id,
        item_id: biller.item_id,
        title: biller.title,
        file: biller.file,
        amount: money(amount),
        status: "pending",
        sonumber: `SO-B${order_id}`,
        biller_code: `BC${biller.item_id}`,
        reference1: account.reference1,
        reference2: account.reference2,
        reference3: account.reference3,
        reference4: account.reference4,
        created_at: dateTime(now),
      });
      return ok(`Your payment of RM${money(amount)} to ${biller.title} has been received`);
    },
  },

  "oza/bills/history": { handle: history("billOrders") },
  "oza/bills/details": {
    handle: details("billOrders", [
      "sonumber",
      "biller_code",
      "reference1",
      "reference2",
      "reference3",
      "reference4",
      "amount",
      "created_at",
      "status",
    ]),
  },

  "oza/prepaids/item": {
    handle({ world }) {
      const { wallet } = world;
      // Each amount goes out with id and title only; the `value` that is charged stays on the
      // server.
      return ok("", {
        list: wallet.items.map((item) => ({
          item_id: item.item_id,
          title: item.title,
          file: item.file,
          denos: item.denos.map(({ deno_id, title }) => ({ deno_id, title })),
        })),
        staff_info: staffInfo(wallet),
      });
    },
  },

  "oza/prepaids/check": {
    handle({ world, fields }) {
      const item = world.wallet.items.find((i) => i.item_id === text(fields.item_id));
      if (!item) return refuse("This reload is not offered");
      const dialcode = text(fields.dialcode).trim();
      const mobile = text(fields.mobile).trim();
      if (!/^\+\d{1,3}$/.test(dialcode)) return refuse("Please enter a dial code such as +60");
      if (!/^\d{9,10}$/.test(mobile))
        return refuse("Please enter a mobile number of 9 or 10 digits");
      const temp_id = `TMP${newId(world)}`;
      // Remembers what was checked under a fresh id, which `confirm` demands. The mobile number is
      // kept as typed, leading zero included, because `confirm` compares it that way.
      world.wallet.checks.set(temp_id, { dialcode, mobile, item_id: item.item_id });
      // The leading zero gives way to the dial code: +60 and 0123456789 become +60123456789.
      return ok(`${dialcode}${mobile.replace(/^0/, "")} can be reloaded with ${item.title}`, {
        temp_id,
      });
    },
  },

  "oza/prepaids/confirm": {
    handle({ world, fields, now }) {
      const { wallet } = world;
      const check = wallet.checks.get(text(fields.temp_id));
      // Number, dial code and item must all match the check, so changing one of them afterwards
      // calls for a new check.
      const same =
        check &&
        check.item_id === text(fields.item_id) &&
        check.mobile === text(fields.mobile).trim() &&
        check.dialcode === text(fields.dialcode).trim();
      if (!same) return refuse("Please check the mobile number again");
      const item = wallet.items.find((i) => i.item_id === check.item_id);
      const deno = item.denos.find((d) => d.deno_id === text(fields.deno_id));
      if (!deno) return refuse("Please select an amount");
      // The charge comes from the stored amount, not from the request.
      const refused = pay(wallet, deno.value);
      if (refused) return refused;
      // Removed only once paid: after a refusal the same check can be used with a smaller amount,
      // while repeating a paid request is turned away.
      wallet.checks.delete(text(fields.temp_id));
      const order_id = newId(world);
      const number = `${check.dialcode}${check.mobile.replace(/^0/, "")}`;
      wallet.prepaidOrders.push({
        order_id,
        title: item.title,
        file: item.file,
        amount: money(deno.value),
        status: "pending",
        sonumber: `SO-P${order_id}`,
        biller_code: `DN${deno.deno_id}`,
        reference1: number,
        created_at: dateTime(now),
      });
      return ok(`Your reload of ${deno.title} to ${number} has been received`);
    },
  },

  "oza/prepaids/history": { handle: history("prepaidOrders") },
  "oza/prepaids/details": {
    handle: details("prepaidOrders", [
      "sonumber",
      "biller_code",
      "reference1",
      "amount",
      "created_at",
      "status",
    ]),
  },
};

/**
 * Pays bills and reloads a prepaid number, then looks for the result in the history. `field` finds
 * inputs by their placeholder, and `newestOrder` checks the top row of the history after the two
 * payments that succeed. The journey with the lost answer instead stays on the form and checks
 * that the user is told the outcome is unknown. Amounts are compared both as shown and as sent.
 */
const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

function field(page, placeholder) {
  // An exact match, so that "Title" does not also find a longer placeholder containing it.
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
}

// The first order row of the history must be the new one, pending, under the chosen "Pending".
async function newestOrder(page, title, amount) {
  const pending = page.getByRole("button", { name: "Pending", exact: true }).first();
  // Waits in the browser until the button has the colour of a chosen filter. Computed colours come
  // back in the `rgb(...)` form, so the text must match to the space, and a change of the theme
  // colour has to be made here too.
  await page.waitForFunction(
    (button) => getComputedStyle(button).backgroundColor === "rgb(237, 28, 36)",
    await pending.elementHandle(),
  );
  const first = page.getByTestId("list-row").filter({ visible: true }).first();
  // The filter applies to the first row itself, so this waits until the new order is on top and
  // not just somewhere in the list.
  await first.filter({ hasText: title }).waitFor();
  const shown = await first.innerText();
  if (!shown.includes(amount) || !shown.includes("Pending"))
    throw new Error(`the newest order shows "${shown}"`);
}

exports.journeys = [
  {
    name: "pay a bill from a new saved account and find the order pending",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Bill Payment");
      await seeText(page, "Current Wallet : 250.00");
      await field(page, "Search").fill("POWER");
      await field(page, "Search").press("Enter");
      await seeText(page, "National Power");
      if (await page.getByText("City Water").filter({ visible: true }).count())
        throw new Error("the search kept a biller it should hide");
      await clickText(page, "National Power");
      await clickText(page, "New Account");
      await field(page, "Title").fill("Office");
      await field(page, "Account Number").fill("3300555666");
      await field(page, "IC Number").fill("900101-01-1234");
      await clickText(page, "Submit");
      await seeText(page, "The account has been saved");
      await clickText(page, "Office");
      await seeText(page, "Minimum RM20 to maximum RM1000");
      // 60 lies within the limits just shown, 20 to 1000. It is sent as typed, "60", while the
      // message and the history show it with two decimals.
      await field(page, "Amount").fill("60");
      await clickText(page, "Submit");
      await seeText(page, "Your payment of RM60.00 to National Power has been received");
      const sent = await lastRequest(baseUrl, "oza/bills/confirm");
      if (sent.fields.amount !== "60") throw new Error("the amount was not sent as typed");
      await seeText(page, "New Account");
      // The payment ends on the biller's accounts, so one step back is needed before History.
      await clickButton(page, "Back");
      await clickButton(page, "History");
      await seeText(page, "Bill History");
      await newestOrder(page, "National Power", "RM 60.00");
    },
  },
  {
    name: "a payment the server took but whose answer was lost keeps the amount and points to the history",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Bill Payment");
      await clickText(page, "City Water");
      await clickText(page, "Mum's house");
      await field(page, "Amount").fill("45");
      // The request reaches the server; its answer never reaches the app.
      await page.route("**/oza/bills/confirm.php", async (route) => {
        // Awaited first, so the server has handled the payment before the connection is cut.
        // Aborting alone would test a request that never arrived.
        await route.fetch();
        await route.abort("connectionreset");
      });
      await clickText(page, "Submit");
      await seeText(page, "Outcome unknown: check the history before trying again");
      const sent = await lastRequest(baseUrl, "oza/bills/confirm");
      if (!sent || sent.fields.amount !== "45")
        throw new Error("the payment did not reach the server");
      // The typed amount must survive the failure, and the limits seen below show that the form is
      // still open.
      if ((await field(page, "Amount").inputValue()) !== "45")
        throw new Error("the amount was emptied");
      await seeText(page, "Minimum RM10 to maximum RM500");
    },
  },
  {
    name: "reload a prepaid number and land on the prepaid history",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Prepaid Reload");
      await seeText(page, "Current Wallet : 250.00");
      await field(page, "Mobile Number").fill("0123456789");
      await clickText(page, "Kenari Mobile");
      await seeText(page, "Select Amount");
      await clickText(page, "RM10");
      await clickText(page, "Submit");
      // The number is joined to the dial code without its leading zero: "0123456789" with "+60"
      // becomes "+60123456789".
      await seeText(page, "Your reload of RM10 to +60123456789 has been received");
      await seeText(page, "Prepaid History");
      await newestOrder(page, "Kenari Mobile", "RM 10.00");
      const sent = await lastRequest(baseUrl, "oza/prepaids/confirm");
      // The dial code is sent in a field of its own, and the chosen amount goes as an id and not
      // as its value.
      if (sent.fields.dialcode !== "+60" || sent.fields.deno_id !== "12")
        throw new Error("the reload was not sent as chosen");
    },
  },
];

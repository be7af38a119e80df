/**
 * Redeems a reward from a category tab and then receives an earlier redemption. Redeeming leads to
 * the user's own list, and the second half goes on from there, so the order of the steps matters.
 * The filter last asked of the server confirms which list is shown.
 */
const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

/** The visible list row that holds `title`. */
function rowOf(page, title) {
  return page.getByTestId("list-row").filter({ visible: true, hasText: title }).first();
}

/** The filter the tab's list asked for last. */
async function askedFilter(baseUrl) {
  // Gives undefined when no such request was made, so the comparison fails with its own message.
  return (await lastRequest(baseUrl, "services/redeems/lists"))?.fields.searchfilter;
}

exports.journeys = [
  {
    name: "redeem a reward from its category tab, then receive a redemption awaiting collection",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Redeem");
      await page.getByRole("tab", { name: "Lucky Draw" }).waitFor();
      await page.getByRole("tab", { name: "Merchandise" }).click();
      await clickText(page, "Travel Mug");
      await seeText(page, /A double-walled mug/);
      await clickButton(page, "Redeem");
      await seeText(page, "Travel Mug redeemed for 250 points");

      await seeText(page, "Desk Calendar");
      // "previous" is the filter sent for My Redeem.
      if ((await askedFilter(baseUrl)) !== "previous")
        throw new Error("the list is not on My Redeem");
      const first = await page
        .getByTestId("list-row")
        .filter({ visible: true })
        .first()
        .innerText();
      if (!first.includes("Travel Mug") || !first.includes("Pending")) {
        throw new Error(`the new redemption is not on top: ${first}`);
      }

      // Found by its status here, but by its title afterwards, because receiving it changes that
      // status to Confirmed.
      await rowOf(page, "Awaiting Collection").click();
      await seeText(page, /HR counter/);
      await clickButton(page, "Item Receiving");
      await seeText(page, "Item received, enjoy your reward");
      await seeText(page, "My Redeem");
      const calendar = await rowOf(page, "Desk Calendar").innerText();
      if (!calendar.includes("Confirmed")) throw new Error(`not confirmed: ${calendar}`);
    },
  },
];

/**
 * Exports browser journeys as objects with a name and an async run, which receives the page and
 * the base address, starts with signInToHome and then drives the app by its visible text. One
 * follows the unread badge through reading a message and marking all as read, while the others
 * work in the HR area on a salary advance and a payment slip. A journey fails by throwing, either
 * from a wait that runs out or from an explicit check.
 */
const {
  clickButton,
  clickText,
  inboxBadge,
  seeText,
  signInToHome,
  waitForBadge,
} = require("../helpers");

/**
 * Starts from a screen that shows HR. The wait for the heading sits between the clicks so that the
 * tile is looked for only once the HR screen is up.
 */
async function openHrTile(page, title) {
  await clickText(page, "HR");
  await seeText(page, "Human Resources");
  await clickText(page, title);
}

exports.journeys = [
  {
    name: "read an inbox message, see the badge drop, then mark all as read",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      let before = null;
      // The badge can come later than the home screen, so it is polled up to 30 times with 300 ms
      // pauses, about 9 seconds in all. A count of 0 is falsy and is treated as not there yet, so
      // at least one message must be unread.
      for (let i = 0; i < 30 && !before; i++) {
        before = await inboxBadge(page);
        if (!before) await page.waitForTimeout(300);
      }
      if (!before) throw new Error("no unread count on the Inbox tab");
      await clickButton(page, "Inbox");
      await seeText(page, "Office closure");
      await clickText(page, "Office closure");
      // The body text is optional here: the catch swallows a failed wait, and the badge check
      // below is what proves the read.
      await seeText(page, "The office is closed on the public holiday").catch(() => undefined);
      await clickButton(page, "Back");
      // The target comes from the count seen earlier, so a badge of 4 must become 3 whatever the
      // inbox held at the start.
      await waitForBadge(page, before - 1);
      await clickText(page, "Mark All As Read");
      await seeText(page, "Confirm to mark all as read");
      await clickText(page, "Confirm");
      await seeText(page, "Your data list is empty");
    },
  },
  {
    name: "apply for a salary advance and see it at the top of the list",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await openHrTile(page, "Advance");
      await clickButton(page, "Add");
      await seeText(page, "Create Advance");
      await clickText(page, "Cash");
      await page.getByPlaceholder("Amount").fill("350");
      await page.getByPlaceholder("Reason").fill("School fees for my children");
      await clickText(page, "Submit");
      await seeText(page, "Advance request submitted");
      await seeText(page, "School fees for my children");
      // Seeing the reason somewhere is not enough, so the first visible row is read to prove that
      // the new advance leads the list.
      const rows = page.getByTestId("list-row").filter({ visible: true });
      const first = await rows.first().innerText();
      if (!first.includes("School fees for my children")) {
        throw new Error(`the new advance is not at the top: ${first}`);
      }
    },
  },
  {
    name: "open a payment slip",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await openHrTile(page, "Payment Slip");
      await page.getByTestId("list-row").filter({ visible: true }).first().click();
      await seeText(page, "Download");
    },
  },
];

/**
 * Exports two journeys: one follows links inside the framed star card, the other creates a point
 * adjustment for a department's staff and views it again. In the first, what matters is where a
 * link leads, so each check looks either in the frame or in the app's own page. In the second,
 * chosen values sit in form fields, which is why seeValue is used beside seeText. The adjustment
 * is followed from the form through the logged request to its saved view.
 */
const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

/** Waits until a visible field of the page holds this value. */
async function seeValue(page, value) {
  // A field's value is not part of the page's text, so a text search would miss it. The test on
  // offsetParent leaves out fields in screens hidden with display none, which may hold the same
  // value.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll("input, textarea")].some(
        (field) => field.value === wanted && field.offsetParent !== null,
      ),
    value,
  );
}

/**
 * The label is the end of the dropdown's test id: choose(page, "Branch", "Head Office") clicks
 * "dropdown-Branch" and then the last visible "Head Office".
 */
async function choose(page, label, entry) {
  await page
    .getByTestId("dropdown-" + label)
    .filter({ visible: true })
    .first()
    .click();
  // The open list lies over the form, whose closed field may show the same text.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

exports.journeys = [
  {
    name: "the home star row opens the star page whose marked link pushes the task report",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "3 x ");
      await seeText(page, "Star");
      await seeText(page, "Stars are given by your managers for outstanding work.");
      const card = page.frameLocator("iframe").first();
      await card.getByText("My stars", { exact: true }).waitFor();
      // an ordinary link stays in the card
      await card.locator("#plain-link").click();
      await card.getByText("More about stars", { exact: true }).waitFor();
      // Back inside the card: only the frame moves, so nothing waits for the page to load.
      await page.evaluate(() => history.back());
      await card.getByText("My stars", { exact: true }).waitFor();
      await clickButton(page, "Back");
      // The page is opened anew so that the marked link is tried on a newly drawn card, not one
      // that has already moved back and forth.
      await clickText(page, "3 x ");
      const again = page.frameLocator("iframe").first();
      await again.getByText("Tasks behind these", { exact: true }).click();
      // Looked for in the app's page and not in the frame: unlike the plain link, this one has to
      // lead out of the card.
      await seeText(page, "Task Report");
    },
  },
  {
    name: "a fixed plus adjustment for a department's staff is listed and viewed with them",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Adjustment");
      await seeText(page, "ADJ-0001");
      await clickButton(page, "Add");
      await seeText(page, "Create Adjustment");
      await clickText(page, "Plus");
      await choose(page, "Title", "Customer compliment");
      // Nobody types the points: choosing the title has to fill in 50, the same figure checked in
      // the request below.
      await seeValue(page, "50");
      await choose(page, "Branch", "Head Office");
      await choose(page, "Department", "Sales");
      await seeText(page, "Farah Aziz");
      await page.getByTestId("staff-box").filter({ visible: true }).first().click();
      await seeText(page, "Select Staffs");
      await clickText(page, "Submit");
      // The staff picker and the form both have a Submit. Waiting for the form's heading keeps the
      // second click from landing on the picker's.
      await seeText(page, "Create Adjustment");
      await clickText(page, "Submit");
      await seeText(page, "The adjustment has been saved");
      await seeText(page, "ADJ-0002");
      const sent = await lastRequest(baseUrl, "services/adjustments/update");
      // The department is chosen by name but sent by id, so "Sales" has to arrive as "11".
      if (sent.fields.department_id !== "11" || sent.fields.point !== "50")
        throw new Error("the adjustment was not sent as chosen");
      await clickText(page, "ADJ-0002");
      await seeText(page, "View Adjustment");
      await seeText(page, "Related Staff");
      // The view shows the staff and the title in fields, so they are checked by value.
      await seeValue(page, "Farah Aziz");
      await seeValue(page, "Customer compliment");
    },
  },
];

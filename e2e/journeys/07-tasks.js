/**
 * Walks the Task tab in one journey: a card's status and countdown, the list under the Create part
 * with a status filter and a search, then the report drawn in a frame. The lists are compared as
 * whole arrays of titles, so a missing, extra or misplaced card fails. The steps build on each
 * other, and the last check relies on the search typed earlier.
 */
const { clickButton, seeText, signInToHome } = require("../helpers");

/**
 * Reads the visible cards in one pass inside the page, in document order, and takes the first line
 * of each card's text as its title.
 */
const cardTitles = async (page) =>
  page
    .getByTestId("task-card")
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.innerText.split("\n")[0].trim()));

/**
 * Polls up to 40 times with 250 ms pauses, about 10 seconds, because the old cards can stay until
 * the new answer is drawn. Comparing the JSON makes order and number count, and the last titles
 * seen go into the error.
 */
async function waitForTitles(page, expected) {
  let shown = [];
  for (let i = 0; i < 40; i++) {
    shown = await cardTitles(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the cards read ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
}

exports.journeys = [
  {
    name: "the Task tab lists cards by part, status and search, and opens the signed report",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Task");
      await seeText(page, "Quarterly stock count");
      // a pill and a countdown that has ticked
      const card = page.getByTestId("task-card").filter({ hasText: "Quarterly stock count" });
      await card.getByText("Assigned", { exact: true }).waitFor();
      await card.getByTestId("task-countdown").getByText("00", { exact: true }).waitFor();

      await page.getByRole("tab", { name: "Create" }).click();
      await waitForTitles(page, [
        "Replace the lobby lights",
        "Quarterly stock count",
        "Payroll cut-off check",
        "New hire onboarding pack",
        "Clean the server room",
        "Repaint the car park lines",
        "Team building venue",
      ]);
      await clickButton(page, "Pending");
      await waitForTitles(page, ["Replace the lobby lights"]);
      // Goes back to All first, because the card searched for next is not among the Pending ones
      // and the filter could hide it.
      await clickButton(page, "All");
      const search = page.getByPlaceholder("Search").filter({ visible: true });
      await search.fill("car park");
      await search.press("Enter");
      await waitForTitles(page, ["Repaint the car park lines"]);

      await clickButton(page, "Report");
      await seeText(page, "Task Report");
      const report = page.frameLocator("iframe").first();
      await report.getByText("Task report", { exact: true }).waitFor();
      await report.getByText("pending", { exact: true }).waitFor();
      // the marked anchor is the app's, and this screen does nothing with it
      await report.getByText("My stars", { exact: true }).click();
      // Gives an unwanted move time to happen; without the pause the next wait could pass on a
      // report that is just about to be replaced.
      await page.waitForTimeout(500);
      await report.getByText("Task report", { exact: true }).waitFor();
      // an ordinary link opens inside the frame
      await report.getByText("Pending tasks", { exact: true }).click();
      await report.getByText("Tasks: pending", { exact: true }).waitFor();
      await clickButton(page, "Back");
      // Coming back has to keep the part and the search: the one matching card shows, not the
      // seven from before.
      await waitForTitles(page, ["Repaint the car park lines"]);
    },
  },
];

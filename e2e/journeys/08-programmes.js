/**
 * Follows trainings from both ends in a single journey: applying for an offered one, which must
 * then lead the Previous list as pending, and rating one that is already confirmed. After each
 * submission it checks the state the app moves to by itself, and for the rating also the fields
 * the server received. Rows are found by their title, so only the new application's place in the
 * list is tested.
 */
const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

/**
 * Returns a locator only after the row has appeared, so callers can read its text at once. The
 * locator is resolved again at each use and follows a redrawn list.
 */
async function rowWith(page, title) {
  const row = page.getByTestId("list-row").filter({ hasText: title, visible: true }).first();
  await row.waitFor();
  return row;
}

exports.journeys = [
  {
    name: "apply for a training, find it pending under Previous, then rate a confirmed one",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Training");
      const offered = await rowWith(page, "Customer Service Excellence");
      if (!(await offered.innerText()).includes("View")) throw new Error("no View pill");
      await offered.click();
      await seeText(page, "Expired: No Limitation");
      await clickText(page, "Apply");
      await seeText(page, "Your application for Customer Service Excellence has been submitted");
      // The chosen filter is the one filled with the app's main colour.
      const previous = page.getByRole("button", { name: "Previous", exact: true }).first();
      // Nothing here clicks Previous: the app has to choose that filter itself after the
      // application. The colour is polled inside the page, where a locator cannot be passed, hence
      // the element handle.
      await page.waitForFunction(
        (button) => getComputedStyle(button).backgroundColor === "rgb(237, 28, 36)",
        await previous.elementHandle(),
      );
      const first = page.getByTestId("list-row").filter({ visible: true }).first();
      // The filter applies to the top row alone, so this waits until the new application is first
      // and is not satisfied by a lower row.
      await first.filter({ hasText: "Customer Service Excellence" }).waitFor();
      if (!(await first.innerText()).includes("Pending"))
        throw new Error("the new row is not pending");

      // The rating uses another training, since the one just applied for is still pending.
      const confirmed = await rowWith(page, "Fire Drill Briefing");
      if (!(await confirmed.innerText()).includes("Confirmed")) throw new Error("not confirmed");
      await confirmed.click();
      await seeText(page, "Please rate the quality of the training today");
      await clickButton(page, "Star 4");
      await page.getByPlaceholder("Comment").filter({ visible: true }).fill("Clear and useful");
      await clickText(page, "Submit");
      await seeText(page, "Thank you for your rating");
      await seeText(page, "Rated");
      const comment = page.getByPlaceholder("Comment").filter({ visible: true });
      // Once rated, the form stays on view but is closed: its comment can be read and not changed,
      // and no Submit is visible.
      if (await comment.isEditable()) throw new Error("the rated comment can still be edited");
      if ((await page.getByText("Submit", { exact: true }).filter({ visible: true }).count()) > 0)
        throw new Error("the rated form still has its Submit button");
      const sent = await lastRequest(baseUrl, "services/trainings/rating");
      // The values are compared as strings, so the click on "Star 4" must arrive as "4".
      if (sent.fields.training_rated !== "4" || sent.fields.training_comment !== "Clear and useful")
        throw new Error("the rating was not sent as entered");
    },
  },
];

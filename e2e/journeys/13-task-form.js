/**
 * Creates a task through the form, then approves another one, and checks both the screen and what
 * was sent. A journey gets `page` and `baseUrl`, signs in, drives the page and waits for the
 * success message. After that it reads the last request to the endpoint with `lastRequest`, so the
 * check meets the request the form has just made. The cards are looked at last.
 */
const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

// A date and time some days ahead, as the browser's date-and-time field takes it.
function ahead(days, hours) {
  // Adds whole days in milliseconds, then sets the hour in local time. Run on 31 January,
  // `ahead(1, 9)` gives 1 February at 09:30.
  const d = new Date(Date.now() + days * 86400000);
  d.setHours(hours, 30, 0, 0);
  const pad = (n) => String(n).padStart(2, "0");
  // Local getters, since `toISOString` would give UTC and could move the hour or the day.
  // `getMonth` counts from 0, hence the + 1. The fixed `:30` repeats the minutes set above, so the
  // two must change together.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:30`;
}

async function pickDateTime(page, field, value) {
  await clickButton(page, field);
  await page.getByLabel("Date", { exact: true }).fill(value);
  await clickText(page, "Confirm");
}

async function pickFromDropDown(page, field, item) {
  await page.getByTestId(`dropdown-${field}`).filter({ visible: true }).click();
  // The same text may also stand on the form behind the open list, so the match latest in the
  // document is taken.
  await page.getByText(item, { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, item);
}

/**
 * Takes the first line of the card's text as its title, so it holds as long as the title is drawn
 * first.
 */
const firstCardTitle = async (page) =>
  (await page.getByTestId("task-card").filter({ visible: true }).first().innerText())
    .split("\n")[0]
    .trim();

exports.journeys = [
  {
    name: "a new task with staff, dates and to-dos goes on top of the Task tab",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Task");
      await seeText(page, "Quarterly stock count");
      await clickButton(page, "Add");
      await seeText(page, "Create Task");
      await page.getByPlaceholder("Title").fill("Set up the training room");
      await pickFromDropDown(page, "Type", "Event");
      await pickFromDropDown(page, "Difficulty", "Hard");
      await pickFromDropDown(page, "Department", "Human Resources");
      await clickButton(page, "Assigned Staff");
      await seeText(page, "Select Staff");
      // One tap picks the assigned staff member, while the list of executing staff below takes
      // several and closes with Submit.
      await clickText(page, "Minh");
      await seeText(page, "Minh");
      await clickButton(page, "Executed Staffs");
      await seeText(page, "Select Staffs");
      await clickText(page, "Minh");
      await clickText(page, "Siti");
      await clickText(page, "Submit");
      await seeText(page, "Siti");
      await pickDateTime(page, "Start Date", ahead(1, 9));
      await pickDateTime(page, "End Date", ahead(3, 17));
      await page.getByPlaceholder("Remark").fill("Chairs for twenty");
      await page.getByPlaceholder("Incentive").fill("30.00");
      const todo = page.getByPlaceholder("To Do").filter({ visible: true });
      for (const text of ["Book the projector", "Print the handouts"]) {
        // One field serves both to-dos, so each must be added with the button before the next text
        // replaces it.
        await todo.fill(text);
        await page
          .getByRole("button", { name: "To Do", exact: true })
          .filter({ visible: true })
          .click();
      }
      await seeText(page, "Print the handouts");
      await clickText(page, "Submit");
      await page.getByText("Task created").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/tasks/update")).fields;
      if (sent.assigned_by !== "2002" || sent.joinstaffs.length !== 2) {
        throw new Error(`the task went out as ${JSON.stringify(sent)}`);
      }
      await seeText(page, "Set up the training room");
      if ((await firstCardTitle(page)) !== "Set up the training room") {
        throw new Error("the new task is not the first card");
      }
    },
  },
  {
    name: "the creator approves a confirmed task with a rating, and its card shows Approved",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Task");
      // On the first tab, where the task's card is on page 1 and stays in its place.
      const card = page
        .getByTestId("task-card")
        .filter({ hasText: "New hire onboarding pack" })
        .filter({ visible: true })
        .first();
      await card.waitFor();
      await card.click();
      await seeText(page, "View Task");
      await seeText(page, "Rating");
      await clickText(page, "Good");
      await clickText(page, "Submit");
      await page.getByText("Task approved").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/tasks/approved")).fields;
      if (sent.rating !== "good") throw new Error(`the approval sent ${JSON.stringify(sent)}`);
      // A locator is resolved again at every use, so this finds the card as it stands after the
      // approval. It was picked by title and not by status, and so still matches.
      await card.getByText("Approved", { exact: true }).waitFor();
    },
  },
];

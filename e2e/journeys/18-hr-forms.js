/**
 * Submits a resignation and a promotion, and confirms an older resignation for HR. `openFormTile`
 * leads from the home page to the list of one form type, and `firstRow` reads its top row after a
 * submit. Sent fields are compared after the success message, or, for the first promotion step,
 * once the second step is on screen. Values inside inputs are polled with `waitFor`, because they
 * change after the page has been drawn.
 */
const path = require("path");

const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

const SAMPLE_PDF = path.join(__dirname, "..", "..", "devserver", "assets", "sample.pdf");

/** From the home dashboard to one of the services hub's form tiles. */
async function openFormTile(page, tile) {
  // Needs the home page on screen, so `signInToHome` has to run first.
  await clickText(page, "Staff Services");
  await clickText(page, "Form Submission");
  await clickText(page, tile);
}

/**
 * Takes the first visible match, so fields of the same name on a hidden screen underneath are
 * passed over.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

async function firstRow(page) {
  return visible(page.getByTestId("list-row")).innerText();
}

/**
 * Asks up to 50 times with 200 ms between, so about 10 seconds plus the time of the checks, then
 * throws `what`. An error thrown by `check` is not caught and ends the wait at once.
 */
async function waitFor(check, what) {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(what);
}

exports.journeys = [
  {
    name: "a resignation with a manager and its letter goes on top as Pending; HR confirms one",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await openFormTile(page, "Resignation");
      await seeText(page, "Accounts executive");
      await clickButton(page, "Add");
      await seeText(page, "Create Form Resignation");
      await visible(page.getByPlaceholder("Position Title")).fill("Store keeper");
      await visible(page.getByPlaceholder("Reason of Resignatation")).fill("Family business");
      await clickButton(page, "Department Manager");
      await seeText(page, "Select Manager");
      await clickText(page, "Siti");
      await seeText(page, "Siti");
      // Both start together, so the wait is already in place when the click opens the chooser.
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Add File"),
      ]);
      await chooser.setFiles(SAMPLE_PDF);
      await seeText(page, "Documents Total : 1");
      await clickText(page, "Submit");
      await page.getByText("Form resignation submitted").first().waitFor();
      const sent = (await lastRequest(baseUrl, "services/formresignations/update")).fields;
      const letter = sent.photos?.[0] ?? {};
      if (
        sent.staff_id_manager !== "4004" ||
        letter.filetype !== "pdf" ||
        !String(letter.file).startsWith("data:application/pdf;base64,JVBER")
      ) {
        // The keys are enough to see what is missing, without printing the whole letter in base64.
        throw new Error(`the resignation went as ${JSON.stringify(Object.keys(sent))}`);
      }
      await seeText(page, "Store keeper");
      // Read after "Store keeper" has been seen, so the list already holds the new form.
      const top = await firstRow(page);
      if (!top.includes("Store keeper") || !top.includes("Pending")) {
        throw new Error(`the first row is ${JSON.stringify(top)}`);
      }

      // Turns to an older resignation, which is at the stage where HR has to decide.
      await clickText(page, "Accounts executive");
      await seeText(page, "View Form Resignation");
      const status = visible(page.getByPlaceholder("Status"));
      // `inputValue()` returns what the field holds at that moment and does not wait for a given
      // text, hence the polling.
      await waitFor(
        async () => (await status.inputValue()).includes("Pending HR Manager Review"),
        "the status does not wait for HR",
      );
      await visible(page.getByPlaceholder("Comment")).fill("Handover checked");
      await clickButton(page, "Confirm");
      await seeText(page, "Confirm To Update Status");
      // The page behind has a Confirm button too, so the search is kept inside the alert.
      await page.getByRole("alert").getByRole("button", { name: "Confirm" }).click();
      await page.getByText("Status updated").first().waitFor();
      await waitFor(
        async () => (await status.inputValue()).endsWith("Approved by Aina"),
        "the status did not move on",
      );
      // Once HR has decided, the comment is shown as text and can no longer be typed.
      await visible(page.getByPlaceholder("Comment")).waitFor({ state: "hidden" });
      await seeText(page, "HR Manager Comment :");
    },
  },
  {
    name: "a promotion in two steps: the questions, then the nominee and the form; the list shows it",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await openFormTile(page, "Promotion");
      await seeText(page, "Minh");
      await clickButton(page, "Add");
      await seeText(page, "Create Form Promotion");
      await seeText(page, "Performance");
      // Returns all visible radios of that name, one for each question that offers it, so the
      // caller picks by position.
      const radios = (name) =>
        page.getByRole("radio", { name, exact: true }).filter({ visible: true });
      // `nth` counts from 0: the first "Yes" belongs to the first question, and the second "No" to
      // the second question.
      await radios("Yes").nth(0).click();
      await radios("No").nth(1).click();
      await visible(page.getByPlaceholder("Reason")).fill("Led the stock count");
      await clickText(page, "Submit");
      await seeText(page, "Nominees Details");
      // Step 1 is sent by its own Submit before a nominee is chosen, so its request can be checked
      // here.
      const question = (await lastRequest(baseUrl, "services/formnominations/update-question"))
        .fields;
      // The second question was answered "No", which goes out in lower case.
      if (question.questions.length !== 2 || question.questions[1].checkbox !== "no") {
        throw new Error(`step 1 went as ${JSON.stringify(question.questions)}`);
      }
      await clickButton(page, "Nominees Details");
      await seeText(page, "Select Staff");
      await clickText(page, "Siti");
      await seeText(page, "Siti");
      // No `nth` here: a click needs a single match, so "Lead" must be offered just once.
      await radios("Lead").click();
      // Both steps have a field called "Reason"; `visible` takes the one now on screen.
      await visible(page.getByPlaceholder("Reason")).fill("Ready for a team");
      await clickText(page, "Submit");
      await page.getByText("Nomination submitted").first().waitFor();
      await seeText(page, "Siti");
      const top = await firstRow(page);
      if (!top.includes("Siti") || !top.includes("Pending")) {
        throw new Error(`the first row is ${JSON.stringify(top)}`);
      }
    },
  },
];

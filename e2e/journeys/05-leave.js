/**
 * Drives one long journey through leave: it applies for two days from the HR tile, checks that the
 * new entry heads the list, then looks at the staff calendar and the personal details. The dates
 * are worked out from the day of the run, so the request lies ahead whenever the journey is run.
 * The later steps carry on from the screen the earlier ones left open, so their order matters.
 */
const { clickButton, clickText, seeText, signInToHome } = require("../helpers");

/**
 * Gives a local calendar day as YYYY-MM-DD. Date rolls an overflowing day into the next month: on
 * 28 January an offset of 7 sets day 35, which becomes 4 February and ends in "02-04". The local
 * getters are used because toISOString would give the UTC day, which can differ.
 */
function isoDay(offset) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function pickDate(page, field, day) {
  await clickButton(page, field);
  // The exact match keeps the labels "Date From" and "Date To" from matching as well.
  await page.getByLabel("Date", { exact: true }).fill(day);
  await clickText(page, "Confirm");
}

exports.journeys = [
  {
    name: "apply for leave from the HR tile, then see the staff calendar and personal information",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "HR");
      await clickText(page, "Leave");
      await seeText(page, /Annual Leave : /);
      await clickButton(page, "Add");
      await seeText(page, "Apply Leave");
      await clickText(page, "Annual");
      await clickText(page, "Full");
      await pickDate(page, "Date From", isoDay(7));
      await pickDate(page, "Date To", isoDay(8));
      await page.getByPlaceholder("Reason").fill("Family trip to Penang");
      await clickText(page, "Submit");
      await page.getByText("Leave application submitted").first().waitFor();
      await seeText(page, "Family trip to Penang");
      const first = await page.getByTestId("list-row").first().innerText();
      if (!first.includes("Family trip to Penang")) throw new Error("the new leave is not on top");

      await clickButton(page, "History");
      await seeText(page, "Staff Leave");
      // The year depends on the day of the run, so the pattern takes any four digits after the
      // slash, as in " / 2025".
      await seeText(page, / \/ \d{4}/);

      await clickButton(page, "Setting");
      await clickText(page, "Personal Information");
      await seeText(page, "Personal Details");
      await seeText(page, "Ic Number");
    },
  },
];

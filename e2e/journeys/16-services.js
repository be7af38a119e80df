/**
 * Covers suggestions, meeting room reservations and the collection of a requested item in the
 * services hub. The journeys start in `openHub`, which returns once the hub's list has loaded, and
 * find their rows by text with `rowOf`. The first two also compare the fields that were sent; the
 * third goes by the page alone. A reservation made here is cancelled again in the same journey.
 */
const path = require("path");

const { clickButton, clickText, lastRequest, seeText, signInToHome } = require("../helpers");

const PDF = path.join(__dirname, "..", "..", "devserver", "assets", "sample.pdf");

/** The visible list row that holds `text`. */
function rowOf(page, text) {
  // `hasText` matches any part of the row's text and ignores case, so the text must be
  // distinctive; with several matches the first row wins.
  return page.getByTestId("list-row").filter({ visible: true, hasText: text }).first();
}

/**
 * Reads at once whatever row is on top, so a caller first waits for the row it expects to be in
 * the list.
 */
const firstRowText = async (page) =>
  page.getByTestId("list-row").filter({ visible: true }).first().innerText();

const pad = (n) => String(n).padStart(2, "0");
/**
 * The local calendar day, as `toISOString` would give the UTC day, which differs for part of the
 * day in most time zones.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function openHub(page, baseUrl) {
  await signInToHome(page, baseUrl);
  await clickText(page, "Staff Services");
  // Waits for a known suggestion, so the list has arrived and not just the page around it.
  await rowOf(page, "More plants in the lobby").waitFor();
}

/**
 * The value goes in with seconds, as in "16:00:00", and is taken over by Confirm.
 */
async function pickTime(page, field, value) {
  await clickButton(page, field);
  await page.getByLabel("Time", { exact: true }).fill(value);
  await clickText(page, "Confirm");
}

exports.journeys = [
  {
    name: "a suggestion with a PDF goes on top as Pending; an older one opens read-only with its comment",
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await clickButton(page, "Add");
      await seeText(page, "Create Suggestion");
      await clickButton(page, "Suggestion");
      await page.getByPlaceholder("Title").filter({ visible: true }).fill("Bike racks");
      await page.getByPlaceholder("Message").filter({ visible: true }).fill("Ten near the gate");
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Add File"),
      ]);
      await chooser.setFiles(PDF);
      await seeText(page, "Total : 1");
      await clickText(page, "Submit");
      await seeText(page, "Suggestion submitted");
      // The new row must be in the list before the top row is read, or the text could still be
      // from the older list.
      await rowOf(page, "Bike racks").waitFor();
      const first = await firstRowText(page);
      if (!first.includes("Bike racks") || !first.includes("Pending")) {
        throw new Error(`the first row reads ${JSON.stringify(first)}`);
      }
      const sent = (await lastRequest(baseUrl, "services/suggestions/update")).fields;
      const photo = sent.photos?.[0] ?? {};
      if (
        sent.suggest_type !== "suggestion" ||
        photo.filetype !== "pdf" ||
        !String(photo.file).startsWith("data:application/pdf;base64,")
      ) {
        // Names the two types and leaves out the file's base64 content.
        throw new Error(`the suggestion went as ${sent.suggest_type} with ${photo.filetype}`);
      }

      await rowOf(page, "Longer lunch on Fridays").click();
      await seeText(page, "View Suggestion");
      await seeText(page, "Comment :");
      await seeText(page, /Facilities will look into it/);
      const title = page.getByPlaceholder("Title").filter({ visible: true });
      // Checks the value as well as the lock, so an empty read-only form would not pass.
      if ((await title.inputValue()) !== "Longer lunch on Fridays" || (await title.isEditable())) {
        throw new Error("the older suggestion is not shown read-only");
      }
      // `count()` answers at once. It is asked after the title and comment have been seen, when
      // the view is already drawn.
      if (await page.getByText("Submit", { exact: true }).filter({ visible: true }).count()) {
        throw new Error("the view offers Submit");
      }
    },
  },
  {
    name: "a meeting room reserved on a day shows under that day, and a long press cancels it",
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await clickText(page, "Request");
      await clickText(page, "Meeting Rooms");
      await clickText(page, "Meeting Room A");
      await seeText(page, "Team meeting");
      // Read once and kept, so the calendar cell, the heading and the sent date are all compared
      // with the same day even if midnight passes.
      const day = today();
      await page.getByTestId(`reservation-calendar.day_${day}`).filter({ visible: true }).click();
      await seeText(page, `Selected Day : ${day}`);
      await clickButton(page, "Add");
      await seeText(page, "Create Request");
      await seeText(page, day);
      await pickTime(page, "Time From", "16:00:00");
      await pickTime(page, "Time To", "17:30:00");
      await page.getByPlaceholder("Request Reason").filter({ visible: true }).fill("Design review");
      await clickText(page, "Submit");
      await rowOf(page, "Design review").waitFor();
      // Back from the form, the screen must still be on the chosen day and not on a default one.
      await seeText(page, `Selected Day : ${day}`);
      const sent = (await lastRequest(baseUrl, "services/requests/update")).fields;
      // The date must come from the day picked in the calendar, and `sub_id` from the room tapped
      // before it.
      if (sent.request_date !== day || sent.sub_id !== "41") {
        throw new Error(`the reservation went for ${sent.request_date} of ${sent.sub_id}`);
      }

      // `delay` is the time between pressing and releasing the button, so 900 ms makes this a long
      // press where a plain click would be a tap.
      await rowOf(page, "Design review").click({ delay: 900 });
      await seeText(page, "Confirm Cancel Reservation");
      await clickText(page, "Ok");
      await seeText(page, "Reservation cancelled");
      await rowOf(page, "Design review").waitFor({ state: "hidden" });
      // The other reservation of that day must stay, which shows that the cancel took away one row
      // and not the list.
      await rowOf(page, "Team meeting").waitFor();
    },
  },
  {
    name: "an item awaiting collection is received from the own requests",
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await clickText(page, "Request");
      await clickButton(page, "My Requests");
      await rowOf(page, "Laptop").waitFor();
      const row = await rowOf(page, "Laptop").innerText();
      // "View" in the row is what this journey expects of an item waiting to be collected.
      if (!row.includes("View")) throw new Error(`the Laptop row reads ${JSON.stringify(row)}`);
      await rowOf(page, "Laptop").click();
      await seeText(page, "View Request");
      await clickButton(page, "Item Receiving");
      // The button going away is the sign that the receipt was taken, as it is offered while the
      // item is still to be received.
      await page
        .getByRole("button", { name: "Item Receiving", exact: true })
        .filter({ visible: true })
        .waitFor({ state: "hidden" });
    },
  },
];

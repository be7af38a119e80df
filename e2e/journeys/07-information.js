/**
 * Exports two journeys through information the staff receive: one declares a handbook read after
 * finding it by category, the other opens an announcement and downloads its file. Both go past
 * what the screen says: the first checks the fields that reached the demo server, the second the
 * address of the tab that opened.
 */
const { clickText, lastRequest, seeText, signInToHome, visibleText } = require("../helpers");

exports.journeys = [
  {
    name: "acknowledge a handbook found through its library",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "HR");
      await seeText(page, "Human Resources");
      await clickText(page, "Handbooks");
      await seeText(page, "Category");
      await clickText(page, "Employee Handbook");
      await clickText(page, "Conduct");
      await clickText(page, "Code of Conduct");
      await seeText(page, /I hereby declare that I have read and understood the/);
      // The box is ticked before Confirm because the tick itself is sent, and is checked below as
      // is_tick "yes".
      await page.getByRole("checkbox").filter({ visible: true }).first().click();
      await clickText(page, "Confirm");
      await seeText(page, "Thank you for your acknowledgement");
      await seeText(page, "Conduct 2");
      const sent = await lastRequest(baseUrl, "services/handbooks/checked");
      // With no logged request the optional chaining yields undefined, which differs from "yes",
      // so the journey ends with the message below and not with a TypeError.
      if (sent?.fields.is_tick !== "yes" || sent?.fields.id !== "1") {
        throw new Error(`the acknowledgement sent ${JSON.stringify(sent?.fields)}`);
      }
    },
  },
  {
    name: "open an announcement from See All and download its file",
    async run({ page, baseUrl, context }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "See All");
      await page.getByTestId("announcement-banner").filter({ visible: true }).first().waitFor();
      await visibleText(page, "Safety week").click();
      await seeText(page, "Download");
      await seeText(page, "Confirm");
      // Waiting starts before the click so that the new tab cannot slip by. No catch is attached,
      // so a download that opens no tab within 10 seconds fails the journey.
      const opened = context.waitForEvent("page", { timeout: 10000 });
      await clickText(page, "Download");
      const tab = await opened;
      // Only the end of the address is compared, which leaves the host and port of the run free to
      // vary.
      if (!tab.url().endsWith("/demo-assets/sample.pdf")) {
        throw new Error(`Download opened ${tab.url()}`);
      }
    },
  },
];

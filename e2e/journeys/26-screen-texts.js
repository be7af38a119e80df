// Texts the web build draws as on the phone: pages the app writes at the phone's width in its
// font, labels that fit their boxes whole, the chosen filter told to assistive technology, and
// the client's word when a write cannot reach the server.
const { clickButton, clickText, seeText, signInToHome, visibleText } = require("../helpers");

/** The words of an element's text that the browser broke over two lines, and whether the text
 *  was cut (more of it than its box shows). */
async function fitOf(locator) {
  // The function runs in the page, so it can use nothing from this module and hands back plain
  // data.
  return locator.evaluate((element) => {
    const broken = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each run of non-space characters is measured alone: "Awaiting Arrival" gives the ranges 0
      // to 8 and 9 to 16. A line break between the two words is therefore allowed, one inside a
      // word is not.
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range broken over lines has a rectangle on each line; rounding the tops keeps tiny
        // differences on one line from counting as two.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    // One pixel of slack absorbs rounding: content of 101 px in a box of 100 passes, 102 is cut.
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return { broken, cut };
  });
}

async function expectFits(locator, what) {
  const { broken, cut } = await fitOf(locator);
  if (broken.length > 0 || cut) {
    throw new Error(`${what}: broken ${JSON.stringify(broken)}, cut ${cut}`);
  }
}

exports.journeys = [
  {
    name: "an announcement's page is drawn at the phone's width in the app's font",
    async run({ page, baseUrl }) {
      // Set before signing in, so that the app is laid out at this width from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInToHome(page, baseUrl);
      await expectFits(visibleText(page, "Announcement").last(), "the Announcement tile");
      await clickText(page, "Family Day");
      const frame = page.frameLocator("iframe").first();
      const body = frame.getByText("Bring your family to the park this Saturday");
      await body.waitFor();
      // Runs in the frame's own document, where `element` lives, so the viewport tag, fonts and
      // width read here are the announcement's and not the app's.
      const look = await body.evaluate(async (element) => {
        // Font loading must finish first, or a face still on its way would be reported as not
        // loaded.
        await document.fonts.ready;
        const style = getComputedStyle(element);
        return {
          viewport: document.querySelector('meta[name="viewport"]')?.content ?? "",
          family: style.fontFamily,
          size: parseFloat(style.fontSize),
          loaded: [...document.fonts].some(
            (face) => face.family.includes("Quicksand-Regular") && face.status === "loaded",
          ),
          wide: document.documentElement.scrollWidth,
        };
      });
      if (!look.viewport.includes("width=device-width")) throw new Error("no viewport");
      // Browsers may quote a family name, so quotes are dropped. The name must come first in the
      // list, as a later place would make it a mere fallback.
      if (!look.family.replace(/"/g, "").startsWith("Quicksand-Regular")) {
        throw new Error(`the page's font is ${look.family}`);
      }
      // The family only tells which font was asked for; a loaded face tells that its file arrived.
      if (!look.loaded) throw new Error("the app's font did not load in the page");
      if (look.size > 16) throw new Error(`the page's text is ${look.size} px`);
      // The window is 390 px wide, so anything wider would scroll sideways.
      if (look.wide > 390) throw new Error(`the page is ${look.wide} px wide`);
    },
  },
  {
    name: "a redemption's status pill shows its words whole",
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInToHome(page, baseUrl);
      await clickText(page, "Redeem");
      await clickText(page, "My Redeem");
      const pill = page
        .getByTestId("status-badge")
        .filter({ visible: true, hasText: "Awaiting Arrival" })
        .first();
      await pill.waitFor();
      await expectFits(pill.locator("div").first(), "the Awaiting Arrival pill");
    },
  },
  {
    name: "the chosen filter is told to assistive technology",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Staff Services");
      // Searched again at each use, so the same locator gives the old choice before the click and
      // the new one after it.
      const chosen = page
        .locator('[role="button"][aria-selected="true"]')
        .filter({ visible: true });
      await chosen.first().waitFor();
      const before = await chosen.allInnerTexts();
      if (before.length !== 1) throw new Error(`chosen: ${JSON.stringify(before)}`);
      const other = page
        .locator('[role="button"][aria-selected="false"]')
        .filter({ visible: true })
        .first();
      // The label is read before the click: afterwards this locator would find the first button
      // still not chosen, which is another one.
      const label = (await other.innerText()).trim();
      await other.click();
      await page.waitForTimeout(300);
      const after = (await chosen.allInnerTexts()).map((text) => text.trim());
      // Exactly one chosen button also rules out the old filter staying selected beside the new
      // one.
      if (after.length !== 1 || after[0] !== label) {
        throw new Error(`after choosing ${label}: ${JSON.stringify(after)}`);
      }
    },
  },
  {
    name: "a leave Submit that cannot reach the server shows No Internet Access at once",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "HR");
      await clickText(page, "Leave");
      await clickButton(page, "Add");
      await seeText(page, "Apply Leave");
      // Put in place once the form is open, so only the write fails and the pages leading to it
      // load as usual.
      await page.route("**/apiv3/hr/leaves/update.php", (route) =>
        route.abort("connectionrefused"),
      );
      await clickButton(page, "Submit");
      // The short timeout is what checks "at once": a message that came only after a long wait for
      // the server would fail.
      await seeText(page, "No Internet Access", { timeout: 2500 });
      // Still the client's word a moment later: nothing of the form's took its place.
      await page.waitForTimeout(800);
      // isVisible() answers for this moment without waiting, so a message that has gone by now is
      // noticed.
      if (!(await visibleText(page, "No Internet Access").isVisible())) {
        throw new Error("No Internet Access was replaced");
      }
    },
  },
];

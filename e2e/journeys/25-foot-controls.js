// The controls at the foot of a page stay pressable under what the app draws over that foot: the
// scan button raised above the tab bar, and a toast.
const { clickButton, clickText, demoRequests, seeText, signInToHome } = require("../helpers");

const visible = (locator) => locator.filter({ visible: true }).first();

/** Scrolls the page that holds the element to its end. */
async function scrollToEnd(locator) {
  // Climbs from the element's parent to the nearest ancestor that both allows vertical scrolling
  // and has more content than it shows. A scroll container whose content fits is passed over, and
  // if none is found the error keeps a journey from measuring an unscrolled page.
  await locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
    throw new Error("the element is not on a scrolling page");
  });
  await locator.page().waitForTimeout(300);
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y = 700 is
 * clear of one starting at 700.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (point, box) =>
  point.x > box.x && point.x < box.x + box.width && point.y > box.y && point.y < box.y + box.height;

/** The box of an element once it has stopped moving (the toast slides in). */
async function settledBox(locator) {
  // Compares two successive boxes 50 ms apart and accepts a vertical move under half a pixel.
  // After 20 tries, about a second, it returns the last box seen, which is null if the element had
  // none.
  let last = null;
  for (let i = 0; i < 20; i++) {
    const box = await locator.boundingBox();
    if (last && box && Math.abs(box.y - last.y) < 0.5) return box;
    last = box;
    await locator.page().waitForTimeout(50);
  }
  return last;
}

async function sent(baseUrl, path) {
  return (await demoRequests(baseUrl)).filter((request) => request.path === path).length;
}

async function openLeaveForm(page) {
  await clickText(page, "HR");
  await clickText(page, "Leave");
  await clickButton(page, "Add");
  await seeText(page, "Apply Leave");
}

exports.journeys = [
  {
    name: "a long form scrolled to its end takes a press on its Submit, not the scan button",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Task");
      await seeText(page, "Quarterly stock count");
      await clickButton(page, "Add");
      await seeText(page, "Create Task");
      const submit = visible(page.getByRole("button", { name: "Submit", exact: true }));
      await scrollToEnd(submit);
      const button = await submit.boundingBox();
      // Measures the image inside the button, since the button's own box may differ from the
      // picture drawn.
      const scan = await visible(page.getByRole("button", { name: "Qrcode", exact: true }))
        .locator("img")
        .first()
        .boundingBox();
      if (overlaps(button, scan)) {
        throw new Error(`the Submit ${JSON.stringify(button)} is under ${JSON.stringify(scan)}`);
      }
      const before = await sent(baseUrl, "services/tasks/update");
      // Presses 3 px above the lower edge, the part nearest the tab bar: a button at y = 700, 48
      // px high, is pressed at 745. A press by coordinates goes to whatever lies on top there.
      await page.mouse.click(centre(button).x, button.y + button.height - 3);
      await seeText(page, "Create Task");
      // Polls for up to about 4 seconds; the check after it wants exactly one more request, so a
      // double send fails as well.
      for (let i = 0; i < 20 && (await sent(baseUrl, "services/tasks/update")) === before; i++) {
        await page.waitForTimeout(200);
      }
      if ((await sent(baseUrl, "services/tasks/update")) !== before + 1) {
        throw new Error("the press at the foot of Submit sent nothing");
      }
    },
  },
  {
    name: "a Submit under a shown toast takes the second press at once",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await openLeaveForm(page);
      // A window just tall enough that the untouched form's Submit stands where a toast shows.
      const submit = visible(page.getByRole("button", { name: "Submit", exact: true }));
      const first = await submit.boundingBox();
      const viewport = page.viewportSize();
      // Puts the Submit's centre 70 px above the window's foot: a centre at y = 600 gives a height
      // of 670.
      await page.setViewportSize({
        width: viewport.width,
        height: Math.round(centre(first).y + 70),
      });
      // Starts the app afresh at the new height, which is why the form has to be opened again
      // below.
      await page.reload();
      const close = visible(page.getByRole("button", { name: "Close", exact: true }));
      await close.click();
      await close.waitFor({ state: "hidden" });
      await openLeaveForm(page);

      await submit.click();
      const toast = visible(page.getByText("Please choose the leave type"));
      await toast.waitFor();
      const box = await submit.boundingBox();
      const shown = await settledBox(visible(page.getByTestId("toast-body")));
      // Without this overlap the second press would meet a bare Submit and prove nothing about the
      // toast.
      if (!inside(centre(box), shown)) {
        throw new Error(`the toast ${JSON.stringify(shown)} is not over ${JSON.stringify(box)}`);
      }
      // A locator's click would wait until nothing covers the Submit, and so outlast the toast;
      // the raw mouse presses through at once.
      await page.mouse.click(centre(box).x, centre(box).y);
      // The first press sent one request too, so two are expected, within about a second.
      for (let i = 0; i < 10 && (await sent(baseUrl, "hr/leaves/update")) < 2; i++) {
        await page.waitForTimeout(100);
      }
      if ((await sent(baseUrl, "hr/leaves/update")) !== 2) {
        throw new Error("the press on the toast did not reach the Submit beneath it");
      }
      if (!(await toast.isVisible())) throw new Error("the toast was gone before the press");
    },
  },
];

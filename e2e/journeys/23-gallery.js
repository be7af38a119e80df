/**
 * Drives a browser through three picture journeys: a to-do's attachment viewer, the identity card
 * gallery and an album upload. Gestures are raw mouse moves and touch events at offsets from a box
 * measured once per journey, so the viewer has to stay where it was on the page. The current
 * picture is told by the address Download opens, the zoom by computed transforms. Each journey
 * signs in first and throws at the first mismatch, and the upload one also compares what the
 * server received with what was picked.
 */
const path = require("path");

const {
  clickButton,
  clickText,
  lastRequest,
  seeText,
  signInToHome,
  topmostByTestId,
} = require("../helpers");

const ASSETS = path.join(__dirname, "..", "..", "devserver", "assets");
const PICTURES = ["slide1.png", "slide2.png"].map((name) => path.join(ASSETS, name));

/**
 * The visible filter comes before first(), so a hidden tab of the same name earlier in the page is
 * not picked.
 */
function visibleTab(page, name) {
  return page.getByRole("tab", { name, exact: true }).filter({ visible: true }).first();
}

/** What Download opens, as the page hands it to a new window. */
async function downloaded(page) {
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent("popup"), clickButton(page, "Download")]);
  const url = popup.url();
  await popup.close();
  return url;
}

/**
 * `from` and `to` are [x, y] offsets from the box's top left corner. The pause sets the speed: 300
 * to 340 with a pause of 50 moves 5 px a step over at least 400 ms, a slow drag, while no pause
 * makes a swipe.
 */
async function mouseDrag(page, box, from, to, pause = 0) {
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // Counts from 1 because the press already happened at `from`; step 8 lands exactly on `to`
  // before the button is released.
  for (let i = 1; i <= 8; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / 8;
    const y = from[1] + ((to[1] - from[1]) * i) / 8;
    await page.mouse.move(box.x + x, box.y + y);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

// Two fingers spread apart, through the browser's own touch events.
async function pinchOut(page, box) {
  // Playwright's touchscreen only taps, so two fingers need the DevTools protocol, which ties this
  // helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The index serves as the finger's id, so the points must keep their order from one event to the
  // next.
  const at = (points) => points.map(([x, y], id) => ({ x: box.x + x, y: box.y + y, id }));
  const cx = box.width / 2;
  const cy = box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: at([
      [cx - 40, cy],
      [cx + 40, cy],
    ]),
  });
  // Each finger moves out 10 px a step: they start 80 px apart and end 240 px apart, three times
  // the spread.
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at([
        [cx - 40 - 10 * i, cy],
        [cx + 40 + 10 * i, cy],
      ]),
    });
  }
  // The empty list lifts both fingers together.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The zoomed page's scale and shift (1 and 0, 0 when none is zoomed). */
async function galleryZoom(gallery) {
  return gallery.evaluate((frame) => {
    let zoom = { scale: 1, x: 0, y: 0 };
    // The largest horizontal scale above 1 wins. An element that is shifted but not scaled has a =
    // 1 and is passed over, so its shift is not taken for the pan of a zoomed picture.
    for (const element of frame.querySelectorAll("*")) {
      const { a, e, f } = new DOMMatrix(getComputedStyle(element).transform);
      if (a > zoom.scale) zoom = { scale: a, x: e, y: f };
    }
    return zoom;
  });
}

const galleryScale = async (gallery) => (await galleryZoom(gallery)).scale;

exports.journeys = [
  {
    name: "a to-do's photo opens over the screen, a swipe down or the cross closes it",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Task");
      const card = page
        .getByTestId("task-card")
        .filter({ hasText: "Update the staff handbook" })
        .filter({ visible: true })
        .first();
      await card.click();
      await seeText(page, "View Task");
      await page
        .getByRole("button", { name: "Attachment", exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await seeText(page, "Upload Task");
      const tile = page.getByTestId("media-tile").filter({ visible: true }).first();
      // A locator searches again at each use, so this one serves both openings; once the viewer is
      // hidden it matches nothing.
      const viewer = page.getByTestId("zoom-gallery").filter({ visible: true });

      await tile.click();
      await viewer.waitFor();
      const box = await viewer.boundingBox();
      // A short slow drag down leaves it open; a swipe down closes it.
      await mouseDrag(page, box, [box.width / 2, 300], [box.width / 2, 340], 50);
      // Gives a viewer that is wrongly closing the time to go; count() does not wait by itself.
      await page.waitForTimeout(300);
      if ((await viewer.count()) !== 1) throw new Error("a short drag closed the viewer");
      await mouseDrag(page, box, [box.width / 2, 300], [box.width / 2, 600]);
      await viewer.waitFor({ state: "hidden" });

      // Opening the viewer again also shows that the swipe left the tile usable.
      await tile.click();
      await viewer.waitFor();
      await clickButton(page, "Close");
      await viewer.waitFor({ state: "hidden" });
      await seeText(page, "Upload Task");
    },
  },
  {
    name: "the identity pictures page with a drag, zoom with a pinch and a double click",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Setting");
      await clickText(page, "Personal Information");
      await seeText(page, "Personal Details");
      await clickText(page, "View Image");
      await seeText(page, "View Image");
      const gallery = await topmostByTestId(page, "zoom-gallery");
      const box = await gallery.boundingBox();
      // The browser's own pinch-zoom and scrolling keep off the gallery.
      if ((await gallery.evaluate((frame) => getComputedStyle(frame).touchAction)) !== "none")
        throw new Error("the browser may take the gallery's touches");
      // Fixes the starting picture, so that the same name after the short drag means nothing was
      // paged.
      if (!(await downloaded(page)).endsWith("idcard-front.png"))
        throw new Error("Download does not open the first picture");

      // A short slow drag springs back; a long one shows the second picture.
      await mouseDrag(page, box, [box.width * 0.6, 200], [box.width * 0.45, 200], 50);
      // The drag covered 15% of the width; the picture needs time to settle before Download is
      // asked again.
      await page.waitForTimeout(500);
      if (!(await downloaded(page)).endsWith("idcard-front.png"))
        throw new Error("a short drag paged");
      // Covers 60% of the width without pauses, against 15% for the slow drag.
      await mouseDrag(page, box, [box.width * 0.8, 200], [box.width * 0.2, 200]);
      if (!(await downloaded(page)).endsWith("idcard-back.png"))
        throw new Error("a drag did not page to the second picture");
      // There is no third.
      await mouseDrag(page, box, [box.width * 0.8, 200], [box.width * 0.2, 200]);
      if (!(await downloaded(page)).endsWith("idcard-back.png"))
        throw new Error("the gallery paged past the last picture");

      await pinchOut(page, box);
      await page.waitForTimeout(500);
      // The fingers spread threefold, so 1.5 leaves ample room for how the gallery turns spread
      // into scale.
      if ((await galleryScale(gallery)) < 1.5) throw new Error("the pinch did not zoom");
      // Zoomed, a drag pans the picture: the gallery stays on it.
      await mouseDrag(page, box, [box.width * 0.2, 200], [box.width * 0.8, 200]);
      // The drag ran to the right, towards the first picture: on the last one, a drag to the left
      // could not page even without zoom.
      if (!(await downloaded(page)).endsWith("idcard-back.png"))
        throw new Error("a drag on a zoomed picture paged");

      // This double click starts from the pinched scale and must give 1; the next starts from 1
      // and must give 2.
      await gallery.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
      await page.waitForTimeout(800);
      if ((await galleryScale(gallery)) !== 1) throw new Error("a double click did not unzoom");
      await gallery.dblclick({ position: { x: box.width / 2, y: box.height / 2 } });
      await page.waitForTimeout(800);
      if (Math.abs((await galleryScale(gallery)) - 2) > 0.01)
        throw new Error("a double click did not zoom to 2");
      // The card, twice as large, is still lower than the frame: it moves sideways only.
      await mouseDrag(page, box, [box.width / 2, 200], [box.width / 2 - 150, 400]);
      await page.waitForTimeout(500);
      const { x, y } = await galleryZoom(gallery);
      // The drag went 150 px left and 200 px down. The sideways move may fall up to 50 px short,
      // while the downward one must leave no more than half a pixel.
      if (Math.abs(y) > 0.5 || x > -100) throw new Error(`the zoomed card moved to ${x}, ${y}`);
    },
  },
  {
    name: "upload two pictures to the training gallery, find them pending, browse the group album",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "Training");
      await clickButton(page, "Gallery");
      await seeText(page, "Training Gallery");
      await page.getByPlaceholder("Title").filter({ visible: true }).fill("Sports Day");
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        clickButton(page, "Add Photo"),
      ]);
      await chooser.setFiles(PICTURES);
      await seeText(page, "Total : 2");
      await clickText(page, "Submit");
      await seeText(page, "Your photos have been uploaded");
      await seeText(page, "Total : 0");
      const sent = await lastRequest(baseUrl, "services/trainings/gallery-upload");
      // Without any photos the list is empty, and the length check below reports it instead of a
      // TypeError here.
      const files = (sent.fields.photos ?? []).map((photo) => [photo.filetype, photo.file]);
      if (
        sent.fields.title !== "Sports Day" ||
        files.length !== 2 ||
        files.some(([type, file]) => type !== "png" || !file.startsWith("data:image/png;base64,"))
      )
        throw new Error("the upload was not sent as picked");

      await visibleTab(page, "My Album").click();
      // Waiting for the second match means two Pending labels are drawn before the titles are
      // counted, since count() takes the page as it is.
      await page.getByText("Pending", { exact: true }).filter({ visible: true }).nth(1).waitFor();
      const sports = page.getByText("Sports Day", { exact: true }).filter({ visible: true });
      if ((await sports.count()) !== 2) throw new Error("My Album does not show both uploads");

      await visibleTab(page, "Group Album").click();
      await seeText(page, "Workshops 1");
      await clickButton(page, "Safety Drills");
      await seeText(page, "Safety Drills 3");
      // Read after the chip's album is on screen; an earlier read could return the list request
      // made for the tab itself.
      const asked = await lastRequest(baseUrl, "services/trainings/gallery-list");
      if (asked.fields.filter !== "group" || asked.fields.category_id !== "2")
        throw new Error("the chip did not ask its own category");
      await clickText(page, "Safety Drills 3");
      await seeText(page, "View Image");
    },
  },
];

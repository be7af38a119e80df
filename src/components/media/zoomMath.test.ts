/*
 * Runs the picture gesture arithmetic on plain numbers, with no rendering and no touch events.
 * Points and pans are offsets from the frame's centre, with right and down positive. Many rows sit
 * on either side of a limit held as a constant in the module, so changing such a constant there
 * can change the answers expected here.
 */
import {
  clampPan,
  containedSize,
  doubleTapZoom,
  isDoubleTap,
  isSwipeDown,
  pageAfterRelease,
  pinchScale,
  settledScale,
  stripOffset,
  velocityOf,
  zoomAbout,
} from "./zoomMath";

/**
 * Unequal sides make a mix-up of width and height show in the results.
 */
const FRAME = { width: 300, height: 600 };

// The scale is start × to / from, held to 0.5–4: 1 × 1000 / 100 = 10 becomes 4, and 3 × 10 / 100 =
// 0.3 becomes 0.5. A start distance of 0 keeps the start scale instead of dividing by it.
test.each([
  // start scale, start distance, distance, scale
  [1, 100, 200, 2],
  [2, 100, 150, 3],
  [1, 100, 1000, 4],
  [3, 100, 10, 0.5],
  [1, 100, 80, 0.8],
  [1.5, 0, 50, 1.5],
])("a pinch from %p× at %ppx to %ppx is %p×", (start, from, to, scale) => {
  expect(pinchScale(start, from, to)).toBeCloseTo(scale);
});

// 1.01 lies under the 1.02 snap and becomes exactly 1, the value the pager compares with to reset
// the pan.
test.each([
  [0.5, 1],
  [1.01, 1],
  [1.5, 1.5],
  [4, 4],
])("let go at %p× the picture springs to %p×", (scale, settled) => {
  expect(settledScale(scale)).toBe(settled);
});

// At 0.6× the sideways limit would be (180 − 300) / 2 = −60; it is raised to 0, which centres the
// picture.
test.each([
  // zoom, clamped: at 2× on 300×600 the picture may move 150 sideways and 300 up or down
  [
    { scale: 2, x: 100, y: -200 },
    { scale: 2, x: 100, y: -200 },
  ],
  [
    { scale: 2, x: 400, y: -900 },
    { scale: 2, x: 150, y: -300 },
  ],
  [
    { scale: 1, x: 40, y: 40 },
    { scale: 1, x: 0, y: 0 },
  ],
  [
    { scale: 0.6, x: -40, y: 40 },
    { scale: 0.6, x: 0, y: 0 },
  ],
])("the pan of %p is kept to %p", (zoom, clamped) => {
  // `toEqual` tells -0 from 0, so the centred rows also rely on the `+ 0` in `clampPan`.
  expect(clampPan(zoom, FRAME)).toEqual(clamped);
});

// Limits follow the drawn picture, not the frame: 200 high at 4× is 800, so (800 − 600) / 2 = 100
// each way.
test.each([
  // a wide picture at 2× in 300×600: drawn 300×150, shown 600×300, so it moves only sideways
  [
    { scale: 2, x: 400, y: 200 },
    { width: 300, height: 150 },
    { scale: 2, x: 150, y: 0 },
  ],
  // at 4× it is 600 high: 0 up or down to the frame's 600
  [
    { scale: 4, x: 0, y: 200 },
    { width: 300, height: 150 },
    { scale: 4, x: 0, y: 0 },
  ],
  [
    { scale: 4, x: 0, y: -900 },
    { width: 300, height: 200 },
    { scale: 4, x: 0, y: -100 },
  ],
  // a tall, narrow picture: 150×600 drawn; at 3× it is 450 wide, 75 each way
  [
    { scale: 3, x: -200, y: 1000 },
    { width: 150, height: 600 },
    { scale: 3, x: -75, y: 600 },
  ],
])("the pan of %p for a picture drawn at %p is kept to %p", (zoom, content, clamped) => {
  expect(clampPan(zoom, FRAME, content)).toEqual(clamped);
});

// The smaller ratio wins: min(300 / 1000, 600 / 500) = 0.3 gives 300×150. Small pictures are
// enlarged, and a missing, zero or NaN side falls back to the frame.
test.each([
  [
    { width: 1000, height: 500 },
    { width: 300, height: 150 },
  ],
  [
    { width: 100, height: 800 },
    { width: 75, height: 600 },
  ],
  [
    { width: 150, height: 300 },
    { width: 300, height: 600 },
  ],
  [undefined, FRAME],
  [{ width: 0, height: 500 }, FRAME],
  [{ width: Number.NaN, height: 500 }, FRAME],
])("a picture of %p is drawn at %p", (natural, drawn) => {
  expect(containedSize(natural, FRAME)).toEqual(drawn);
});

test("a pinch keeps the point under the fingers in place, and a spread off centre stays inside", () => {
  // Spread about a point 50 right of centre: that picture point stays under it.
  const zoom = zoomAbout({ scale: 1, x: 0, y: 0 }, { x: 50, y: 0 }, { x: 50, y: 0 }, 2, FRAME);
  // 50 − 2 × 50 = −50, within the 150 limit.
  expect(zoom).toEqual({ scale: 2, x: -50, y: 0 });
  expect(zoom.x + zoom.scale * 50).toBe(50);
  // Moving both fingers moves the picture with them, up to the edge.
  expect(zoomAbout(zoom, { x: 50, y: 0 }, { x: 120, y: 30 }, 2, FRAME)).toEqual({
    scale: 2,
    x: 20,
    y: 30,
  });
  // Unclamped this would be 900 − 2 × 50 = 800.
  expect(zoomAbout(zoom, { x: 50, y: 0 }, { x: 900, y: 0 }, 2, FRAME).x).toBe(150);
});

test("a double tap zooms on the tap and a second one comes back", () => {
  const zoomed = doubleTapZoom({ scale: 1, x: 0, y: 0 }, { x: -100, y: 100 }, FRAME);
  // −100 − 2 × −100 = 100 sideways, and 100 − 2 × 100 = −100 down.
  expect(zoomed).toEqual({ scale: 2, x: 100, y: -100 });
  expect(doubleTapZoom(zoomed, { x: 0, y: 0 }, FRAME)).toEqual({ scale: 1, x: 0, y: 0 });
});

// The taps may be at most 300 ms and 30 px apart; the last two rows each break one limit.
test.each([
  [null, { x: 10, y: 10, time: 1000 }, false],
  [{ x: 10, y: 10, time: 1000 }, { x: 20, y: 15, time: 1200 }, true],
  [{ x: 10, y: 10, time: 1000 }, { x: 10, y: 10, time: 1400 }, false],
  [{ x: 10, y: 10, time: 1000 }, { x: 80, y: 10, time: 1100 }, false],
])("after the tap %p a tap %p is a double tap: %p", (previous, tap, double) => {
  expect(isDoubleTap(previous, tap)).toBe(double);
});

// A leftward drag (negative dx) leads to the next page. A flick needs 0.5 px/ms, 20 px and a speed
// in the drag's direction, so −30 at +0.8 stays. The result is kept within the existing pages.
test.each([
  // index, dx, vx, count, page: width 300, a quarter is 75
  [0, -80, 0, 3, 1],
  [0, -70, 0, 3, 0],
  [1, 80, 0, 3, 0],
  [0, -30, -0.8, 3, 1],
  [1, 30, 0.8, 3, 0],
  [0, -10, -2, 3, 0],
  [0, -30, 0.8, 3, 0],
  [2, -200, -2, 3, 2],
  [0, 200, 2, 3, 0],
  [0, -200, 0, 1, 0],
])(
  "page %p let go after %ppx at %p px/ms of %p pages shows page %p",
  (index, dx, vx, count, page) => {
    expect(pageAfterRelease(index, dx, vx, 300, count)).toBe(page);
  },
);

// Pulling outward at an end counts a third: −600 − 60 / 3 = −620. Pulling inward from the last
// page counts in full.
test.each([
  [1, -60, 3, -360],
  [0, 60, 3, 20],
  [2, -60, 3, -620],
  [2, 60, 3, -540],
])("page %p dragged by %p of %p pages draws the strip at %p", (index, dx, count, offset) => {
  expect(stripOffset(index, dx, 300, count)).toBe(offset);
});

// Past 600 / 6 = 100 px speed is irrelevant; below that a flick needs 20 px as well as speed.
test.each([
  [120, 0, true],
  [90, 0, false],
  [30, 0.8, true],
  [10, 2, false],
  [-200, -2, false],
])("a drag down of %p at %p px/ms closes: %p", (dy, vy, closes) => {
  expect(isSwipeDown(dy, vy, 600)).toBe(closes);
});

test("the velocity is taken over the last tenth of a second", () => {
  const samples = [
    { x: 0, y: 0, time: 0 },
    { x: 0, y: 0, time: 500 },
    { x: 50, y: -20, time: 550 },
    { x: 100, y: -40, time: 600 },
  ];
  // The sample at 500 is just inside the window, giving 100 / 100 = 1; counting from time 0 would
  // dilute it to about 0.17.
  expect(velocityOf(samples)).toEqual({ x: 1, y: -0.4 });
  // One sample spans no time, so the answer is zero rather than 0 / 0.
  expect(velocityOf(samples.slice(0, 1))).toEqual({ x: 0, y: 0 });
  expect(velocityOf([])).toEqual({ x: 0, y: 0 });
});

/*
 * Drives the zooming gallery with simulated fingers and checks paging, pinching, double taps,
 * panning limits and the reading of a picture's size. renderGallery mounts the pages and gives the
 * frame a size; the tests then read the result either from the onIndexChange mock or from the
 * transform on a page's view. Gestures within a test build on one another, since the page and zoom
 * reached by one are where the next begins.
 */
import { Image, Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { drag, hand } from "@testing/touches";

import { fitOnLoad, ZoomGallery, type FitPicture } from "./ZoomGallery";

const PAGES = ["first", "second", "third"];
/**
 * The distances in the tests depend on this width: a quarter of 300 is 75.
 */
const FRAME = { x: 0, y: 0, width: 300, height: 600 };

function renderGallery(data = PAGES) {
  const onIndexChange = jest.fn();
  // Keeps the fit callback handed to each page, by index, so a test can report a picture's size
  // without loading one.
  const fits: FitPicture[] = [];
  render(
    <ZoomGallery
      data={data}
      keyExtractor={(page) => page}
      renderItem={(page, index, fit) => {
        fits[index] = fit;
        return <Text>{page}</Text>;
      }}
      onIndexChange={onIndexChange}
    />,
  );
  const frame = screen.getByTestId("zoom-gallery");
  fireEvent(frame, "layout", { nativeEvent: { layout: FRAME } });
  return { frame, onIndexChange, fits };
}

/**
 * A React Native transform is a list of steps with one key each, hence the optional fields.
 */
type Step = { scale?: number; translateX?: number; translateY?: number };

/** The transform the page drawing `text` is shown with. */
function zoomOf(text: string): { scale: number; x: number; y: number } {
  // Two levels up from the text is the element carrying the transform, so another wrapper around
  // the Text in renderItem would break this lookup.
  const page = screen.getByText(text).parent?.parent;
  const style = [page?.props.style].flat(Infinity) as { transform?: Step[] }[];
  const steps = style.flatMap((part) => part?.transform ?? []);
  // A step that is absent counts as its neutral value: 1 for the scale, 0 for a shift.
  const find = (key: keyof Step, none: number) =>
    steps.find((step) => step[key] !== undefined)?.[key] ?? none;
  return { scale: find("scale", 1), x: find("translateX", 0), y: find("translateY", 0) };
}

const scaleOf = (text: string) => zoomOf(text).scale;

test("a drag past a quarter of the width pages; a short slow one or a vertical one does not", () => {
  const { frame, onIndexChange } = renderGallery();
  // 60 is short of the 75 that a quarter of the width makes; the 100 dragged further down is past
  // it.
  drag(frame, [200, 300], [-60, 0]);
  drag(frame, [150, 100], [-20, 300]);
  expect(onIndexChange).not.toHaveBeenCalled();
  drag(frame, [200, 300], [-100, 0]);
  expect(onIndexChange).toHaveBeenCalledTimes(1);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
  // A quick flick pages on a shorter drag, back as well as on.
  drag(frame, [100, 300], [40, 0], { steps: 4, ms: 16 });
  expect(onIndexChange).toHaveBeenLastCalledWith(0);
});

test("paging stops at the first and the last page", () => {
  const { frame, onIndexChange } = renderGallery();
  drag(frame, [100, 300], [200, 0]);
  expect(onIndexChange).not.toHaveBeenCalled();
  // Three drags on three pages: the first two reach pages 1 and 2, and the third has nowhere to go
  // and must report nothing.
  for (let i = 0; i < 3; i++) drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
});

test("a pinch zooms the page, and a one-finger drag then pans it instead of paging", () => {
  const { frame, onIndexChange } = renderGallery();
  // From 100 to 200 apart, the fingers double the scale.
  const pinch = hand(frame).down([100, 300], [200, 300]).move([50, 300], [250, 300]);
  expect(scaleOf("first")).toBeCloseTo(2);
  pinch.up();
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).not.toHaveBeenCalled();

  // Pinched back below its size, it springs to 1 and pages again.
  hand(frame).down([50, 300], [250, 300]).move([130, 300], [170, 300]).up();
  // The pinch closed from 200 to 40 apart, a fifth, which would take 2 to 0.4. That this drag
  // pages shows the page is no longer zoomed.
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
});

test.each([
  ["spreads", [50, 300], 1.5],
  ["closes", [110, 300], 0.9],
])(
  "a second finger on a page being dragged %s, and the gesture no longer pages",
  (_, to, scale) => {
    const { frame, onIndexChange } = renderGallery();
    const fingers = hand(frame, 50).down([200, 300]).move([150, 300]).move([100, 300]);
    // The second finger lands 100 from the first. Moving the first to 50 makes the gap 150, a
    // scale of 1.5; moving it to 110 makes it 90, a scale of 0.9.
    fingers.down([200, 300]).move(to as [number, number], [200, 300]);
    expect(scaleOf("first")).toBeCloseTo(scale as number);
    // The finger left goes on well past a quarter of the width, yet a gesture that has once had
    // two fingers must not page.
    fingers.up(1).move([0, 300]).move([-100, 300]).up();
    expect(onIndexChange).not.toHaveBeenCalled();
  },
);

test("a double tap zooms so that a drag pans, another comes back; two slow taps do nothing", () => {
  const { frame, onIndexChange } = renderGallery();
  // The second tap lands 2 px off in each direction, as real fingers do; ms sets the pace of the
  // touches.
  const doubleTap = (ms: number) => hand(frame, ms).down([150, 300]).up().down([152, 302]).up();
  doubleTap(16);
  // The zoom is judged by what a drag does: on a zoomed page it pans, so the index stays as it
  // was.
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).not.toHaveBeenCalled();
  doubleTap(16);
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
  // Had the slow taps zoomed the page, the next drag would pan and the index would stay at 1.
  doubleTap(400);
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
});

test("zoomed, a wide picture pans sideways only, up to its own edge", () => {
  const { frame, fits } = renderGallery();
  act(() => fits[0]({ width: 1000, height: 500 }));
  // Spread from 100 to 200 apart about the centre: 2×, the picture drawn 600×300 in 300×600.
  const pinch = hand(frame).down([100, 300], [200, 300]).move([50, 300], [250, 300]);
  pinch.up(1).move([250, 500]).move([400, 700]);
  // The drawn width of 600 overhangs the 300 frame by 150 on each side, which is where x stops.
  // The height of 300 is less than the frame's 600, so y has no room to move.
  expect(zoomOf("first")).toEqual({ scale: 2, x: 150, y: 0 });
  pinch.up();
  // A tall picture on the next page does not let this one move up or down.
  act(() => fits[1]({ width: 100, height: 400 }));
  // That picture fits the frame as 150×600, and at 2× its 1200 would allow 300 of vertical travel.
  // The first page must go by its own picture's size instead.
  hand(frame).down([150, 300]).move([150, 320]).move([150, 900]);
  expect(zoomOf("first").y).toBe(0);
});

// The last column is how many times Image.getSize must be asked: not at all when the event carries
// a usable size, once when it is missing or zero.
test.each([
  [
    "the phone's",
    { source: { uri: "a", width: 1200, height: 800 } },
    { width: 1200, height: 800 },
    0,
  ],
  ["the web's", {}, { width: 640, height: 480 }, 1],
  ["a zero-sized", { source: { uri: "a", width: 0, height: 0 } }, { width: 640, height: 480 }, 1],
])("%s load event gives the picture's size", (_, nativeEvent, size, asked) => {
  // The mock answers at once, so fit has been called by the time the expectations run.
  const getSize = jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, done: (width: number, height: number) => void) =>
      done(640, 480)) as unknown as typeof Image.getSize);
  const fit = jest.fn();
  fitOnLoad(
    "https://hr.test/a.jpg",
    fit,
  )({ nativeEvent } as Parameters<ReturnType<typeof fitOnLoad>>[0]);
  expect(fit).toHaveBeenCalledWith(size);
  expect(getSize).toHaveBeenCalledTimes(asked);
  // The size is asked for the address given to fitOnLoad, not for the event's own uri.
  if (asked > 0) expect(getSize.mock.calls[0][0]).toBe("https://hr.test/a.jpg");
  getSize.mockRestore();
});

test("once a gesture is under way the gallery keeps the fingers", () => {
  const { frame } = renderGallery();
  // React Native asks this when another view wants the touch; false refuses. The props are read
  // anew on each call, so the handler is that of the latest render.
  const ask = () => frame.props.onResponderTerminationRequest() as boolean;
  const fingers = hand(frame).down([100, 300]);
  expect(ask()).toBe(true);
  // A resting finger may still be given up; 40 px of movement makes it a gesture, and lifting the
  // finger ends the hold.
  fingers.move([60, 300]);
  expect(ask()).toBe(false);
  fingers.up();
  expect(ask()).toBe(true);
});

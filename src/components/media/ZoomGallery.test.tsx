import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { drag, hand } from "@testing/touches";

import { ZoomGallery } from "./ZoomGallery";

const PAGES = ["first", "second", "third"];
const FRAME = { x: 0, y: 0, width: 300, height: 600 };

function renderGallery(data = PAGES) {
  const onIndexChange = jest.fn();
  render(
    <ZoomGallery
      data={data}
      keyExtractor={(page) => page}
      renderItem={(page) => <Text>{page}</Text>}
      onIndexChange={onIndexChange}
    />,
  );
  const frame = screen.getByTestId("zoom-gallery");
  fireEvent(frame, "layout", { nativeEvent: { layout: FRAME } });
  return { frame, onIndexChange };
}

/** The scale the page drawing `text` is shown at. */
function scaleOf(text: string): number {
  const page = screen.getByText(text).parent?.parent;
  const style = [page?.props.style].flat(Infinity) as { transform?: { scale?: number }[] }[];
  const transform = style.flatMap((part) => part?.transform ?? []);
  return transform.find((step) => step.scale !== undefined)?.scale ?? 1;
}

test("a drag past a quarter of the width pages; a short slow one or a vertical one does not", () => {
  const { frame, onIndexChange } = renderGallery();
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
  for (let i = 0; i < 3; i++) drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
});

test("a pinch zooms the page, and a one-finger drag then pans it instead of paging", () => {
  const { frame, onIndexChange } = renderGallery();
  const pinch = hand(frame).down([100, 300], [200, 300]).move([50, 300], [250, 300]);
  expect(scaleOf("first")).toBeCloseTo(2);
  pinch.up();
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).not.toHaveBeenCalled();

  // Pinched back below its size, it springs to 1 and pages again.
  hand(frame).down([50, 300], [250, 300]).move([130, 300], [170, 300]).up();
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
    fingers.down([200, 300]).move(to as [number, number], [200, 300]);
    expect(scaleOf("first")).toBeCloseTo(scale as number);
    fingers.up(1).move([0, 300]).move([-100, 300]).up();
    expect(onIndexChange).not.toHaveBeenCalled();
  },
);

test("a double tap zooms so that a drag pans, another comes back; two slow taps do nothing", () => {
  const { frame, onIndexChange } = renderGallery();
  const doubleTap = (ms: number) => hand(frame, ms).down([150, 300]).up().down([152, 302]).up();
  doubleTap(16);
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).not.toHaveBeenCalled();
  doubleTap(16);
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
  doubleTap(400);
  drag(frame, [250, 300], [-200, 0]);
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
});

test("once a gesture is under way the gallery keeps the fingers", () => {
  const { frame } = renderGallery();
  const ask = () => frame.props.onResponderTerminationRequest() as boolean;
  const fingers = hand(frame).down([100, 300]);
  expect(ask()).toBe(true);
  fingers.move([60, 300]);
  expect(ask()).toBe(false);
  fingers.up();
  expect(ask()).toBe(true);
});

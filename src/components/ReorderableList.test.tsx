/*
 * Plays whole drags on ReorderableList: a long press lifts a row, moves carry it, and a release or
 * a termination ends it. The rows get their heights by hand first, because the drop place is
 * worked out from them. The tests then compare three results: the indexes sent to onReorder, the
 * on and off calls of onDragActive, and the order or offsets of the rows drawn. The last one puts
 * the list in a scroll view and checks scrolling at its edge.
 */
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { finger, layRows } from "@testing/reorder";

import { PageScroll, ReorderableList, type ReorderEvent } from "./ReorderableList";

// Five rows 50 high, the third an empty one of no height (as a removed row is drawn).
const HEIGHTS = [50, 50, 0, 50, 50];
/**
 * The empty row keeps its place in the data, so "d" is index 3 and "e" index 4 in the events
 * although only four names are drawn.
 */
const NAMES = ["a", "b", "gone", "d", "e"];

/**
 * An owner that accepts every drop. It keeps the rows in state because the list takes a new array
 * as new rows, and a changed array during a drag would cancel it.
 */
function List({
  onReorder,
  onDragActive,
}: {
  onReorder: (event: ReorderEvent) => void;
  onDragActive?: (active: boolean) => void;
}) {
  const [data, setData] = useState(NAMES);
  return (
    <ReorderableList
      testID="list"
      data={data}
      keyExtractor={(name) => name}
      onDragActive={onDragActive}
      onReorder={(event) => {
        onReorder(event);
        setData((list) => {
          const next = [...list];
          // The inner splice runs first, so `to` is an index in the list without the moved row:
          // from 1 to 3 turns a, b, gone, d, e into a, gone, d, b, e.
          next.splice(event.to, 0, ...next.splice(event.from, 1));
          return next;
        });
      }}
      renderItem={({ item, drag }) =>
        item === "gone" ? (
          <View />
        ) : (
          <Pressable onLongPress={drag}>
            <Text>{item}</Text>
          </Pressable>
        )
      }
    />
  );
}

function setUp() {
  const onReorder = jest.fn();
  const onDragActive = jest.fn();
  render(<List onReorder={onReorder} onDragActive={onDragActive} />);
  // The heights have to be in before a lift, which copies them for the whole drag and counts an
  // unmeasured row as 0 high.
  layRows("list", HEIGHTS);
  return { onReorder, onDragActive, touch: finger("list") };
}

const shown = () => screen.getAllByText(/^[a-e]$/).map((text) => text.props.children);

// The rows' middles lie at 25, 75, 100, 125 and 175. "a" moved by 80 has its middle at 105, past
// 100 but short of 125, so it goes to 2; "e" moved by -60 has it at 115, above 125 only, so it
// goes to 3.
test.each([
  // Its middle past a row's middle passes that row.
  ["down, not past the next middle", "a", 20, null],
  ["down one", "a", 60, 1],
  ["down past the empty row only", "a", 80, 2],
  ["down past the empty row and the next", "a", 110, 3],
  ["down beyond the end", "a", 500, 4],
  ["up one", "e", -60, 3],
  ["up past the empty row", "e", -80, 2],
  ["up onto the top, past the empty row", "d", -500, 0],
  ["up past the empty row only", "d", -30, 2],
])("a drop %s", async (_case, name, dy, to) => {
  const { onReorder, touch } = setUp();
  await touch.longPress(screen.getByText(name));
  await touch.move(dy / 2);
  await touch.move(dy);
  await touch.release();
  if (to === null) {
    // A drop in place sends nothing.
    expect(onReorder).not.toHaveBeenCalled();
    expect(shown()).toEqual(["a", "b", "d", "e"]);
  } else {
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith({ from: NAMES.indexOf(name), to });
  }
});

test("the rows passed move aside by the lifted row's height; the page is held meanwhile", async () => {
  // Springs run on the native side, out of a test's sight: here they land at once.
  const spring = jest.spyOn(Animated, "spring").mockImplementation((value, { toValue }) => {
    const start = () => (value as Animated.Value).setValue(toValue as number);
    return { start, stop: () => undefined, reset: () => undefined };
  });
  const { onDragActive, touch } = setUp();
  // Reads a row's translateY, which is the first entry of its transform; the scale of the lifted
  // row comes second.
  const offset = (index: number) =>
    (
      StyleSheet.flatten(screen.getAllByTestId("list-item")[index].props.style) as {
        transform: { translateY: number }[];
      }
    ).transform[0].translateY;
  await touch.longPress(screen.getByText("b"));
  expect(onDragActive).toHaveBeenLastCalledWith(true);
  await touch.move(80);
  expect(touch.taken()).toBe(true);
  // The middle of "b" is now at 75 + 80 = 155, past the empty row and "d" but not "e" at 175, so
  // those two move up by its height of 50.
  expect([0, 1, 2, 3, 4].map(offset)).toEqual([0, 80, -50, -50, 0]);
  // Distances count from the press, not from the last move: the middle is back at 85, short of the
  // empty row's 100, and the rows that made room return.
  await touch.move(10);
  expect([0, 1, 2, 3, 4].map(offset)).toEqual([0, 10, 0, 0, 0]);
  await touch.move(80);
  await touch.release();
  expect(onDragActive).toHaveBeenLastCalledWith(false);
  expect(onDragActive).toHaveBeenCalledTimes(2);
  expect(shown()).toEqual(["a", "d", "b", "e"]);
  // The new order already places "b" lower, so an offset left over from the drag would draw a row
  // away from its place.
  expect([0, 1, 2, 3, 4].map(offset)).toEqual([0, 0, 0, 0, 0]);
  spring.mockRestore();
});

// lift() returns early while a drag is under way, so "a" stays the lifted row and its start is not
// taken anew.
test("a lifted row takes no second long press, nor does another row", async () => {
  const { onReorder, onDragActive, touch } = setUp();
  await touch.longPress(screen.getByText("a"));
  await touch.move(40);
  await touch.longPress(screen.getByText("a"));
  await touch.longPress(screen.getByText("d"));
  await touch.move(60);
  await touch.release();
  expect(onDragActive.mock.calls).toEqual([[true], [false]]);
  expect(onReorder).toHaveBeenCalledWith({ from: 0, to: 1 });
});

test("a drag the system takes away puts the row back; the next drag works", async () => {
  const { onReorder, onDragActive, touch } = setUp();
  await touch.longPress(screen.getByText("a"));
  // By now the middle of "a" is at 165 and a release would drop it at 3; only the termination
  // keeps onReorder from being called.
  await touch.move(140);
  await touch.terminate();
  expect(onReorder).not.toHaveBeenCalled();
  expect(onDragActive).toHaveBeenLastCalledWith(false);
  expect(shown()).toEqual(["a", "b", "d", "e"]);
  // The list no longer wants the touch.
  await touch.move(200);
  expect(touch.taken()).toBe(false);

  const next = finger("list");
  await next.longPress(screen.getByText("e"));
  await next.move(-60);
  await next.release();
  expect(onReorder).toHaveBeenCalledWith({ from: 4, to: 3 });
  expect(shown()).toEqual(["a", "b", "e", "d"]);
});

test("lifted and let go without a move: nothing moves and the page scrolls again", async () => {
  const { onReorder, onDragActive, touch } = setUp();
  await touch.longPress(screen.getByText("b"));
  // The list never became the responder here, so the end of the touch itself has to finish the
  // drag.
  await touch.release();
  expect(touch.taken()).toBe(false);
  expect(onDragActive.mock.calls).toEqual([[true], [false]]);
  expect(onReorder).not.toHaveBeenCalled();
  // Not stuck lifted: a later touch is the row's again.
  await touch.move(100);
  expect(touch.taken()).toBe(false);
});

test("new rows under a lifted one (a late load) put it back and drop nothing", async () => {
  const onReorder = jest.fn();
  const onDragActive = jest.fn();
  const list = (data: string[]) => (
    <ReorderableList
      testID="list"
      data={data}
      keyExtractor={(name) => name}
      onReorder={onReorder}
      onDragActive={onDragActive}
      renderItem={({ item, drag }) => (
        <Pressable onLongPress={drag}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />
  );
  const view = render(list(["a", "b", "d"]));
  layRows("list", [50, 50, 50]);
  const touch = finger("list");
  await touch.longPress(screen.getByText("a"));
  await touch.move(80);
  // "a" was over index 1 by now. The new array ends the drag at once, and the move and release
  // that follow find no drag to act on.
  view.rerender(list(["d", "a", "b", "e"]));
  expect(onDragActive).toHaveBeenLastCalledWith(false);
  await touch.move(120);
  await touch.release();
  expect(onReorder).not.toHaveBeenCalled();
  expect(shown()).toEqual(["d", "a", "b", "e"]);
});

test("held near the page's bottom edge, the page scrolls under the row, to its end", async () => {
  const page = new PageScroll();
  const onReorder = jest.fn();
  const names = ["r0", "r1", "r2", "r3", "r4", "r5", "r6", "r7", "r8", "r9"];
  render(
    <ScrollView testID="page" ref={page.ref} {...page.props}>
      <ReorderableList
        testID="list"
        page={page}
        data={names}
        keyExtractor={(name) => name}
        onReorder={onReorder}
        renderItem={({ item, drag }) => (
          <Pressable onLongPress={drag}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />
    </ScrollView>,
  );
  layRows(
    "list",
    names.map(() => 50),
  );
  // A window 200 high from 300 down the screen over 500 of rows: 300 to scroll.
  fireEvent(screen.getByTestId("page"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
  });
  fireEvent(screen.getByTestId("page"), "contentSizeChange", 320, 500);
  // Stands in for the native measuring, which answers with x, y, width and height; without an
  // answer the list has no edges to compare the finger with and does not scroll.
  const native = { measureInWindow: jest.fn((found) => found(0, 300, 320, 200)) };
  const scrollTo = jest.fn();
  Object.assign(page.ref.current!, { getNativeScrollRef: () => native, scrollTo });

  const touch = finger("list");
  await touch.longPress(screen.getByText("r0"));
  // The finger 20 above the bottom edge: the row goes 80 down and the page 300 under it.
  await touch.move(80);
  // At 20 from the edge the speed is 12 * (60 - 20) / 60 = 8 a frame, so the 300 take 38 frames,
  // about 0.6 seconds at 60 frames a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: false });
  // A step that cannot move the page calls no scrollTo, so neither 0 nor anything past the end is
  // sent.
  expect(scrollTo.mock.calls.every(([{ y }]) => y > 0 && y <= 300)).toBe(true);
  await touch.release();
  // The row went 80 with the finger and 300 with the page: its middle at 25 + 380 = 405 is past
  // that of "r7" at 375 and short of that of "r8" at 425.
  expect(onReorder).toHaveBeenCalledWith({ from: 0, to: 7 });
});

import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { touchEvent } from "./touches";

// Drives a reorderable list the way a finger does: a long press on a row, then the touch's moves
// taken over by the list's responder, then the finger lifted or the touch taken by the system.

/** Gives the list's rows their heights, as a layout pass would. */
export function layRows(testID: string, heights: readonly number[]) {
  const rows = screen.getAllByTestId(testID + "-item");
  expect(rows).toHaveLength(heights.length);
  rows.forEach((row, i) =>
    fireEvent(row, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: heights[i] } },
    }),
  );
}

const START_Y = 400;

/** One finger on the list `testID`; moves are given from where it went down. */
export function finger(testID: string) {
  let clock = 0;
  let y = START_Y;
  let taken = false;
  const list = () => screen.getByTestId(testID).props;
  const event = (down: boolean) => {
    clock += 16;
    return touchEvent(down ? [[100, y]] : [], [[100, y]], clock);
  };
  return {
    /** The long press on a row (lifting it when the row's long press calls drag). */
    longPress: (row: ReactTestInstance) => act(() => fireEvent(row, "longPress")),
    move: (dy: number) =>
      act(() => {
        y = START_Y + dy;
        const moved = event(true);
        if (taken) list().onResponderMove(moved);
        else if (list().onMoveShouldSetResponderCapture?.(moved)) {
          taken = true;
          // The list takes over where the finger went down.
          const at = y;
          y = START_Y;
          list().onResponderGrant(event(true));
          y = at;
          list().onResponderMove(moved);
        }
      }),
    /** Whether the list has taken the touch over. */
    taken: () => taken,
    release: () =>
      act(() => {
        const up = event(false);
        if (taken) list().onResponderRelease(up);
        taken = false;
        list().onTouchEnd(up);
      }),
    terminate: () =>
      act(() => {
        if (taken) list().onResponderTerminate(event(false));
        taken = false;
      }),
  };
}

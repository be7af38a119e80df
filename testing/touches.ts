import { fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

// Drives a view's responder handlers as the phone's touch system does: each event carries
// every finger on the glass (`touches`) and the ones that changed.

export type Finger = [x: number, y: number];

type Touch = { pageX: number; pageY: number; identifier: number; timestamp: number };

function touchesAt(fingers: readonly Finger[], timestamp: number): Touch[] {
  return fingers.map(([pageX, pageY], identifier) => ({ pageX, pageY, identifier, timestamp }));
}

/** A touch event as React Native gives it: the first changed touch, with every finger's. */
export function touchEvent(
  fingers: readonly Finger[],
  changed: readonly Finger[],
  timestamp: number,
) {
  return {
    nativeEvent: {
      ...touchesAt(changed, timestamp)[0],
      touches: touchesAt(fingers, timestamp),
      changedTouches: touchesAt(changed, timestamp),
      timestamp,
    },
  };
}

/** A hand on `view`: fingers go down, move and lift; each step is `ms` after the last. */
export function hand(view: ReactTestInstance, ms = 16) {
  let time = 1000;
  let fingers: Finger[] = [];
  const step = () => (time += ms);
  return {
    down(...down: Finger[]) {
      const first = fingers.length === 0;
      fingers = [...fingers, ...down];
      const event = touchEvent(fingers, down, step());
      if (first) fireEvent(view, "responderGrant", event);
      fireEvent(view, "responderStart", event);
      return this;
    },
    move(...to: Finger[]) {
      fingers = to;
      fireEvent(view, "responderMove", touchEvent(fingers, to, step()));
      return this;
    },
    /** Lifts the last `count` fingers (all by default). */
    up(count = fingers.length) {
      const lifted = fingers.slice(fingers.length - count);
      fingers = fingers.slice(0, fingers.length - count);
      const event = touchEvent(fingers, lifted, step());
      fireEvent(view, "responderEnd", event);
      if (fingers.length === 0) fireEvent(view, "responderRelease", event);
      return this;
    },
    wait(pause: number) {
      time += pause;
      return this;
    },
  };
}

/** One finger dragged from `from` by (dx, dy) in `steps` moves `ms` apart, then lifted. */
export function drag(
  view: ReactTestInstance,
  from: Finger,
  [dx, dy]: Finger,
  { steps = 5, ms = 100 } = {},
) {
  const fingers = hand(view, ms).down(from);
  for (let i = 1; i <= steps; i++) {
    fingers.move([from[0] + (dx * i) / steps, from[1] + (dy * i) / steps]);
  }
  fingers.up();
}

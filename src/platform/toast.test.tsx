import { StyleSheet } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { holdToastsUntilDrawn, showToast, ToastHost } from "@/platform/toast";

/** Whether a tap on the node falls through to what lies beneath the host that drew it. */
function passesThrough(node: ReactTestInstance): boolean {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === "string") path.unshift(at);
  }
  for (const at of path) {
    const events = StyleSheet.flatten(at.props.style)?.pointerEvents ?? at.props.pointerEvents;
    if (events === "none") return true;
    if (events !== "box-none") return false;
  }
  return true;
}

// The toast lies over the screen's bottom buttons for its two seconds: a tap there must reach
// the button, as with a system toast.
test("a shown toast lets every touch through to what lies under it", () => {
  jest.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => showToast("Refused"));
    expect(passesThrough(screen.getByText("Refused"))).toBe(true);
  } finally {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
});

test("toasts held until the host is drawn: the latest shows then, once", () => {
  jest.useFakeTimers();
  try {
    holdToastsUntilDrawn();
    showToast("First");
    showToast("Offline");
    render(<ToastHost />);
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Offline")).toBeTruthy();
    act(() => showToast("Later"));
    expect(screen.getByText("Later")).toBeTruthy();
  } finally {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
});

/*
 * Drives the date pickers through their props, with the system dialog replaced by a stub that
 * records what it is given. The Android tests call the recorded handlers as the dialog would, then
 * check which dialog is drawn next and what reaches the owner. The web tests load the browser
 * version by its own path, type into its input and press its buttons. The recorded props are
 * shared by the tests and not emptied between them, so a test reads from the end or from a length
 * it noted before rendering.
 */
import { Platform } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppText } from "@/components/AppText";
import { DatePickerField as PlatformField } from "@/platform/datePicker";
import type { DatePickerProps } from "@/platform/datePicker.types";

// The platform picker draws its buttons with the text element its owner hands it.
const DatePickerField = (props: DatePickerProps) => <PlatformField {...props} Label={AppText} />;

const seen: Record<string, unknown>[] = [];

// The factory only builds the stub; the array is touched later, when the stub draws. It draws
// nothing, so the tests answer the dialog by calling its recorded handlers.
jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  },
}));

test("android: a redraw of the owner does not reopen the dialog; the latest handlers answer", () => {
  jest.replaceProperty(Platform, "OS", "android");
  const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const later = { onConfirm: jest.fn(), onCancel: jest.fn() };
  // Months count from 0 in this constructor, so 4 is May. The redraw below passes an equal date in
  // a new object, as an owner that builds its minimum inline would.
  const minimumDate = new Date(2026, 4, 4);
  const { rerender } = render(<DatePickerField open minimumDate={minimumDate} {...first} />);
  rerender(<DatePickerField open minimumDate={new Date(2026, 4, 4)} {...later} />);

  // The last two records are the first draw and the redraw, so a holds what the dialog opened with
  // and b what it got afterwards.
  const [a, b] = seen.slice(-2);
  // The dialog's own effect reopens it when one of these changes.
  expect(b.value).toBe(a.value);
  expect(b.onValueChange).toBe(a.onValueChange);
  expect(b.onDismiss).toBe(a.onDismiss);

  const picked = new Date(2026, 4, 9);
  // Both draws share one handler, so the call can reach the later owner only through the ref that
  // is refreshed after the redraw.
  (b.onValueChange as (event: unknown, date: Date) => void)({}, picked);
  (b.onDismiss as () => void)();
  expect(later.onConfirm).toHaveBeenCalledWith(picked);
  expect(later.onCancel).toHaveBeenCalledTimes(1);
  expect(first.onConfirm).not.toHaveBeenCalled();
});

test("android date and time: the day's dialog, then the time's on that day, never before the minimum", () => {
  jest.replaceProperty(Platform, "OS", "android");
  const minimumDate = new Date(2026, 4, 4, 10, 30, 15);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The newest props drawn since the given index. Before anything is drawn it gives an empty
  // object, so an expectation fails on a missing mode instead of reading a property of undefined.
  const shown = (from: number) => seen.slice(from).at(-1) ?? {};
  // Picking a day changes state, and act lets the time dialog be drawn before the next line looks
  // for it.
  const pick = (props: Record<string, unknown>, date: Date) =>
    act(() => (props.onValueChange as (event: unknown, date: Date) => void)({}, date));

  const before = seen.length;
  render(
    <DatePickerField
      open
      mode="datetime"
      value={minimumDate}
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(shown(before)).toMatchObject({ mode: "date", minimumDate });
  pick(shown(before), new Date(2026, 4, 6));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(shown(before).mode).toBe("time");
  pick(shown(before), new Date(2026, 4, 6, 8, 5));
  // The time dialog gave 08:05 and the opening moment supplies the 15 seconds. 6 May 08:05:15 is
  // after the minimum, so it is kept.
  expect(onConfirm).toHaveBeenLastCalledWith(new Date(2026, 4, 6, 8, 5, 15));

  // The same day at an earlier minute is the minimum; a dismissed time dialog cancels.
  const again = seen.length;
  render(
    <DatePickerField open mode="datetime" minimumDate={minimumDate} {...{ onConfirm, onCancel }} />,
  );
  pick(shown(again), new Date(2026, 4, 4));
  pick(shown(again), new Date(2026, 4, 4, 9, 0));
  // No value was given, so the seconds come from the current time or the minimum. Whatever they
  // are, 09:00 on 4 May lies before 10:30:15 and is raised to the minimum.
  expect(onConfirm).toHaveBeenLastCalledWith(minimumDate);
  const third = seen.length;
  render(<DatePickerField open mode="datetime" {...{ onConfirm, onCancel }} />);
  pick(shown(third), new Date(2026, 4, 4));
  act(() => (shown(third).onDismiss as () => void)());
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Still the two confirms from above: the day chosen in the third picker was dropped with its
  // time dialog.
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

describe("web", () => {
  // The minimum lies ahead of "now", so the field opens on it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());
  const { DatePickerField: PlatformWebField } =
    jest.requireActual<typeof import("./datePicker.web")>("./datePicker.web");
  const WebField = (props: DatePickerProps) => <PlatformWebField {...props} Label={AppText} />;

  // Each row gives a name, the input's type, the expected min text, the typed text and the
  // confirmed moment. Typed text without seconds gives 0 seconds, and "18:45" takes its day, 4
  // May, from the moment the picker opened on.
  test.each([
    [
      "datetime",
      "datetime-local",
      "2026-05-04T10:30:15",
      "2026-05-06T08:05",
      new Date(2026, 4, 6, 8, 5, 0),
    ],
    [
      "datetime before the minimum",
      "datetime-local",
      "2026-05-04T10:30:15",
      "2026-05-04T09:00:00",
      new Date(2026, 4, 4, 10, 30, 15),
    ],
    ["time", "time", "10:30:15", "18:45", new Date(2026, 4, 4, 18, 45, 0)],
  ] as const)(
    "%s: the browser's field with min; confirm reads it",
    (_name, type, min, typed, picked) => {
      const minimumDate = new Date(2026, 4, 4, 10, 30, 15);
      const onConfirm = jest.fn();
      const mode = type === "time" ? "time" : "datetime";
      render(
        <WebField
          open
          mode={mode}
          minimumDate={minimumDate}
          onConfirm={onConfirm}
          onCancel={jest.fn()}
        />,
      );
      const input = screen.UNSAFE_getByType("input" as never);
      // The clock stands at 09:00, before the minimum of 10:30:15, so the opening text equals min.
      expect(input.props).toMatchObject({ type, min, value: min, step: 1 });
      act(() => input.props.onChange({ target: { value: typed } }));
      fireEvent.press(screen.getByText("Confirm"));
      expect(onConfirm).toHaveBeenCalledWith(picked);
    },
  );

  test("a cleared field confirms nothing; cancel only cancels", () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebField open mode="datetime" onConfirm={onConfirm} onCancel={onCancel} />);
    const input = screen.UNSAFE_getByType("input" as never);
    // The picker stays open after a Confirm that reads no moment, which is why Cancel can still be
    // pressed below.
    act(() => input.props.onChange({ target: { value: "" } }));
    fireEvent.press(screen.getByText("Confirm"));
    fireEvent.press(screen.getByText("Cancel"));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

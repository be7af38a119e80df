import { Platform } from "react-native";
import { render } from "@testing-library/react-native";

import { DatePickerField } from "@/platform/datePicker";

const seen: Record<string, unknown>[] = [];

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
  const minimumDate = new Date(2026, 4, 4);
  const { rerender } = render(<DatePickerField open minimumDate={minimumDate} {...first} />);
  rerender(<DatePickerField open minimumDate={new Date(2026, 4, 4)} {...later} />);

  const [a, b] = seen.slice(-2);
  // The dialog's own effect reopens it when one of these changes.
  expect(b.value).toBe(a.value);
  expect(b.onValueChange).toBe(a.onValueChange);
  expect(b.onDismiss).toBe(a.onDismiss);

  const picked = new Date(2026, 4, 9);
  (b.onValueChange as (event: unknown, date: Date) => void)({}, picked);
  (b.onDismiss as () => void)();
  expect(later.onConfirm).toHaveBeenCalledWith(picked);
  expect(later.onCancel).toHaveBeenCalledTimes(1);
  expect(first.onConfirm).not.toHaveBeenCalled();
});

import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";

/** What a picker chooses: a day, a time of day, or both. */
export type DatePickerMode = "date" | "time" | "datetime";

/** A date picker opened by its owner: it shows while `open` and ends with a confirm or cancel. */
export type DatePickerProps = {
  open: boolean;
  /** "date" when absent. */
  mode?: DatePickerMode;
  /** The moment the picker opens on; now when absent. */
  value?: Date;
  /** Nothing before this can be chosen: no earlier day in "date", no earlier moment otherwise. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** What the platform picker also needs from its owner: the app's text element for its buttons. */
export type PlatformDatePickerProps = DatePickerProps & {
  Label: ComponentType<{ style?: StyleProp<TextStyle>; children: string }>;
};

/** Where a picker opens: the given moment, or now, but never before the minimum. */
export function startMoment(value?: Date, minimumDate?: Date): Date {
  const start = value ?? new Date();
  return minimumDate !== undefined && start < minimumDate ? minimumDate : start;
}

/**
 * The moment a time or date-and-time pick stands for: a pick before the minimum (a system
 * dialog that cannot hide earlier times, or the minute the picker opened in) is the minimum.
 */
export function notBefore(picked: Date, mode: DatePickerMode, minimumDate?: Date): Date {
  if (mode === "date" || minimumDate === undefined) return picked;
  return picked < minimumDate ? minimumDate : picked;
}

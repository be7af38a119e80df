/*
 * Offers the browser's own date or time input in a dialog and turns its text into a local moment.
 * While the dialog is open the state is the input's raw text, written from the start moment and
 * parsed only on Confirm. Text that cannot be read, or a day before the minimum, leaves the dialog
 * open with no answer, whereas an earlier time is raised to the minimum. As the dialog is
 * unmounted when closed, each opening starts afresh.
 */
import { createElement, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { dateOnly, pad } from "@/core/text";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import {
  notBefore,
  startMoment,
  type DatePickerMode,
  type PlatformDatePickerProps,
} from "./datePicker.types";

export type { DatePickerMode, DatePickerProps, PlatformDatePickerProps } from "./datePicker.types";

// Browsers have no system picker React Native can open: a dialog holds the browser's own
// date, time or date-and-time field, whose `min` keeps earlier choices out.

const INPUT_TYPE: Record<DatePickerMode, string> = {
  date: "date",
  time: "time",
  datetime: "datetime-local",
};

const clock = (date: Date) =>
  `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;

/** The input's text for a moment, as each input type writes it. */
function inputText(mode: DatePickerMode, date: Date): string {
  // For 4 May 2026 at 10:30:15 the three modes give "2026-05-04", "10:30:15" and
  // "2026-05-04T10:30:15".
  if (mode === "date") return dateOnly(date);
  if (mode === "time") return clock(date);
  return dateOnly(date) + "T" + clock(date);
}

/**
 * Group numbers mean the same in all modes: 1 to 3 are the day, 4 to 6 the time. The empty groups
 * in "time" hold the day's places, and seconds are optional because a browser may leave them out.
 */
const PATTERNS: Record<DatePickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^()()()(\d{2}):(\d{2})(?::(\d{2}))?$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/,
};

/** The local moment an input's text stands for; a time falls on the day of `base`. */
function readInput(mode: DatePickerMode, text: string, base: Date): Date | undefined {
  const match = PATTERNS[mode].exec(text);
  if (!match) return undefined;
  // An empty or absent group takes the fallback. "00" is a non-empty string, so midnight and zero
  // minutes are still read as 0.
  const part = (i: number, fallback: number) => (match[i] ? Number(match[i]) : fallback);
  // The text counts months from 1 and Date from 0, so the fallback adds 1 before the shared
  // subtraction. "18:45" with a base on 4 May 2026 gives 4 May 2026, 18:45:00.
  return new Date(
    part(1, base.getFullYear()),
    part(2, base.getMonth() + 1) - 1,
    part(3, base.getDate()),
    part(4, 0),
    part(5, 0),
    part(6, 0),
  );
}

export function DatePickerField(props: PlatformDatePickerProps) {
  if (!props.open) return null;
  return <WebPicker {...props} />;
}

function WebPicker({
  mode = "date",
  value,
  minimumDate,
  onConfirm,
  onCancel,
  Label,
}: PlatformDatePickerProps) {
  // Fixed for the whole opening, because it also supplies the day for a "time" pick; a redraw of
  // the owner must not move it.
  const [start] = useState(() => startMoment(value, minimumDate));
  const [text, setText] = useState(() => inputText(mode, start));
  const min = minimumDate !== undefined ? inputText(mode, minimumDate) : undefined;

  const _confirm = () => {
    const picked = readInput(mode, text, start);
    if (picked === undefined) return;
    // Year-first, zero-padded text sorts like the days themselves: "2026-05-03" is less than
    // "2026-05-04". Comparing moments would refuse the minimum's own day, since a picked day is
    // read as midnight. The check is needed here because notBefore leaves "date" picks alone.
    if (mode === "date" && min !== undefined && text < min) return;
    onConfirm(notBefore(picked, mode, minimumDate));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          {createElement("input", {
            type: INPUT_TYPE[mode],
            value: text,
            min,
            // Seconds are part of the moment: without a step of 1 the field drops them.
            step: mode === "date" ? undefined : 1,
            "aria-label": mode === "time" ? "Time" : "Date",
            style: { fontSize: 16, padding: 8 },
            // The text is kept as typed, even when it is no complete moment, so a half-edited
            // field is not overwritten.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Label style={styles.cancel}>{t("Cancel")}</Label>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={_confirm}>
              <Label style={styles.confirm}>{t("Confirm")}</Label>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 20,
  },
  sheet: { backgroundColor: "#fff", borderRadius: 10, padding: 16, minWidth: 280 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: 10 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: setting.colour4 },
  confirm: { color: setting.colour1, fontWeight: "bold" },
});

/*
 * Shows a date picker while its owner keeps it open, and hands back one moment or a cancel.
 * Android runs through system dialogs, one after the other when both day and time are wanted;
 * other systems get a sheet that holds the pick until Confirm. Picks that include a time pass
 * through notBefore on their way to the owner. The picker does not close itself: the owner must
 * set open to false after either answer.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, View } from "react-native";
import DateTimePicker from "@react-native-community/datetimepicker";

import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import {
  notBefore,
  startMoment,
  type DatePickerProps,
  type PlatformDatePickerProps,
} from "./datePicker.types";

export type { DatePickerMode, DatePickerProps, PlatformDatePickerProps } from "./datePicker.types";

/** The system date picker: Android's own dialogs, on iOS a sheet with Cancel and Confirm. */
export function DatePickerField(props: PlatformDatePickerProps) {
  // Closing unmounts the picker and drops its state, so the next opening starts from the props of
  // that time.
  if (!props.open) return null;
  return Platform.OS === "android" ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

/** The day of `day` at the time of day of `time`, with the seconds of `seconds`. */
function combine(day: Date, time: Date, seconds: Date): Date {
  // Milliseconds become 0. With a minimum of 10:30:15.500, picking 10:30 on that day gives
  // 10:30:15.000, which notBefore then raises to the minimum.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    seconds.getSeconds(),
  );
}

function AndroidPicker({
  mode = "date",
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The dialog opens again whenever its start moment or handlers change, so both stay fixed
  // while it is open, whatever the owner redraws.
  const [start] = useState(() => startMoment(value, minimumDate));
  // Android has no dialog for both: "datetime" asks the day, then the time on that day.
  const [step, setStep] = useState<{ dialog: "date" | "time"; day: Date }>(() => ({
    dialog: mode === "time" ? "time" : "date",
    day: start,
  }));
  // Lets the callbacks below keep their identity while they still read the owner's newest props.
  const latest = useRef({ mode, minimumDate, onConfirm, onCancel });
  // Without a dependency list this runs after every draw, so the ref follows each change of the
  // props.
  useEffect(() => {
    latest.current = { mode, minimumDate, onConfirm, onCancel };
  });
  // In "datetime" the day is only stored and the owner hears nothing yet. In "date" it is
  // confirmed as it comes, so the dialog's own minimumDate is what keeps earlier days out.
  const _pickDay = useCallback((_event: unknown, date: Date) => {
    if (latest.current.mode === "datetime") setStep({ dialog: "time", day: date });
    else latest.current.onConfirm(date);
  }, []);
  // The day is settled before the time dialog appears, so this handler stays the same while that
  // dialog is open. In "time" mode the day is that of the start moment.
  const _pickTime = useCallback(
    (_event: unknown, date: Date) => {
      const { mode: chosen, minimumDate: min } = latest.current;
      latest.current.onConfirm(notBefore(combine(step.day, date, start), chosen, min));
    },
    [step.day, start],
  );
  // Dismissing either dialog cancels the whole pick, even when a day has already been chosen.
  const _dismiss = useCallback(() => latest.current.onCancel(), []);
  if (step.dialog === "date") {
    return (
      <DateTimePicker
        key="date"
        mode="date"
        value={start}
        minimumDate={minimumDate}
        onValueChange={_pickDay}
        onDismiss={_dismiss}
      />
    );
  }
  // The different key makes React mount a new dialog instead of updating the day's. It gets no
  // minimum; an earlier time is corrected in _pickTime.
  return (
    <DateTimePicker
      key="time"
      mode="time"
      is24Hour
      value={combine(step.day, start, start)}
      onValueChange={_pickTime}
      onDismiss={_dismiss}
    />
  );
}

function SheetPicker({
  mode = "date",
  value,
  minimumDate,
  onConfirm,
  onCancel,
  Label,
}: PlatformDatePickerProps) {
  // Turning the wheel or tapping a day changes only this state. Confirm without a touch gives the
  // start moment, while Cancel and the system's back request leave it unused.
  const [picked, setPicked] = useState(() => startMoment(value, minimumDate));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode={mode}
            display={mode === "time" ? "spinner" : "inline"}
            value={picked}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Label style={styles.cancel}>{t("Cancel")}</Label>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(notBefore(picked, mode, minimumDate))}
            >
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
    justifyContent: "center",
    padding: 20,
  },
  sheet: { backgroundColor: "#fff", borderRadius: 10, padding: 10 },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: setting.colour4 },
  confirm: { color: setting.colour1, fontWeight: "bold" },
});

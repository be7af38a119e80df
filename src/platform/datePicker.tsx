import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, View } from "react-native";
import DateTimePicker from "@react-native-community/datetimepicker";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import type { DatePickerProps } from "./datePicker.types";

export type { DatePickerProps } from "./datePicker.types";

function startDay(value?: Date, minimumDate?: Date): Date {
  const day = value ?? new Date();
  return minimumDate !== undefined && day < minimumDate ? minimumDate : day;
}

/** The system date picker: Android's own dialog, on iOS a sheet with Cancel and Confirm. */
export function DatePickerField(props: DatePickerProps) {
  if (!props.open) return null;
  return Platform.OS === "android" ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

function AndroidPicker({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // The dialog opens again whenever its start day or handlers change, so both stay fixed
  // while it is open, whatever the owner redraws.
  const [start] = useState(() => startDay(value, minimumDate));
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const _confirm = useCallback((_event: unknown, date: Date) => latest.current.onConfirm(date), []);
  const _dismiss = useCallback(() => latest.current.onCancel(), []);
  return (
    <DateTimePicker
      mode="date"
      value={start}
      minimumDate={minimumDate}
      onValueChange={_confirm}
      onDismiss={_dismiss}
    />
  );
}

function SheetPicker({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const [picked, setPicked] = useState(() => startDay(value, minimumDate));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={picked}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <AppText style={styles.cancel}>{t("Cancel")}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(picked)}
            >
              <AppText style={styles.confirm}>{t("Confirm")}</AppText>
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

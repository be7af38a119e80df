import { createElement, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { dateOnly } from "@/core/text";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import type { DatePickerProps } from "./datePicker.types";

export type { DatePickerProps } from "./datePicker.types";

// Browsers have no system picker React Native can open: a dialog holds the browser's own
// date field, whose `min` keeps earlier days out.

function readDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Local midnight, as the phone's pickers answer.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function DatePickerField(props: DatePickerProps) {
  if (!props.open) return null;
  return <WebPicker {...props} />;
}

function WebPicker({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const min = minimumDate !== undefined ? dateOnly(minimumDate) : undefined;
  const [text, setText] = useState(() => {
    const start = dateOnly(value ?? new Date());
    return min !== undefined && start < min ? min : start;
  });

  const _confirm = () => {
    const day = readDay(text);
    if (day === undefined || (min !== undefined && text < min)) return;
    onConfirm(day);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          {createElement("input", {
            type: "date",
            value: text,
            min,
            "aria-label": "Date",
            style: { fontSize: 16, padding: 8 },
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <AppText style={styles.cancel}>{t("Cancel")}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={_confirm}>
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

import { Pressable } from "react-native";

import { AppText } from "@/components/AppText";
import type { DatePickerProps } from "@/platform/datePicker.types";

// A stand-in for the date picker: "Pick <mode>" (" from now" with a minimum) answers
// 2026-05-04 09:30:05; "Close picker" cancels. Use it with
// jest.mock("@/platform/datePicker", () => jest.requireActual("@testing/datePickerMock")).

export const PICKED = new Date(2026, 4, 4, 9, 30, 5);

export function DatePickerField(props: DatePickerProps) {
  if (!props.open) return null;
  return (
    <>
      <Pressable onPress={() => props.onConfirm(PICKED)}>
        <AppText>{"Pick " + props.mode + (props.minimumDate ? " from now" : "")}</AppText>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <AppText>Close picker</AppText>
      </Pressable>
    </>
  );
}

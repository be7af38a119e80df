import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

/** "Label: value" on one line of text; the label alone when there is no value. */
export function DetailRow({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <AppText style={styles.row}>
      {label}
      {value === undefined ? null : ": "}
      {value}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { fontSize: 15, color: setting.colour4, marginBottom: 10, lineHeight: 22 },
});

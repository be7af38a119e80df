/*
 * Draws two buttons from a fixed table and marks the one whose value equals the given text. It
 * holds no state: a press only reports the type through onSelect, and the mark moves once the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// The Plus and Minus pair of the adjustment form and view.

const TYPES = [
  { value: "plus", label: "Plus" },
  { value: "minus", label: "Minus" },
] as const;

export function TypeButtons({
  value,
  onSelect,
}: {
  /**
   * Plain text, since the details screen passes a record's field. Anything other than "plus" or
   * "minus", such as empty text, marks neither button.
   */
  value: string;
  /** Without it the pair is only drawn. */
  onSelect?: (type: "plus" | "minus") => void;
}) {
  return (
    <View style={styles.row}>
      {TYPES.map((type) => {
        // An exact comparison, so "Plus" with a capital would not match.
        const selected = type.value === value;
        return (
          <Pressable
            key={type.value}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: onSelect === undefined }}
            style={[styles.button, selected ? styles.on : null]}
            onPress={onSelect === undefined ? undefined : () => onSelect(type.value)}
          >
            <AppText style={selected ? styles.textOn : styles.text}>{t(type.label)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 10, marginBottom: 15 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: "center",
    backgroundColor: "#ededed",
  },
  on: { backgroundColor: setting.colour1 },
  text: { color: "#000" },
  textOn: { color: "#fff", fontWeight: "bold" },
});

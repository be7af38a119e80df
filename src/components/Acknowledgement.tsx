import { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { answerWrite, useSubmitForm } from "@/components/useSubmitForm";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

type Props = {
  /** The drawn record: the block shows while it asks for agreement and has none yet. */
  record: JsonRecord | null;
  /** Where the declaration is posted, with `id` and `is_tick`. */
  path: string;
  id: string;
  /** Runs when the server accepts the declaration while the screen is shown (it goes back). */
  onAccepted: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The read-and-agree block. It stays mounted while hidden, so the tick survives a newer record;
 * the stored copy is left as it is, and the server decides whether an unticked box will do.
 */
export function Acknowledgement({ record, path, id, onAccepted, style }: Props) {
  const [isTick, setIsTick] = useState<"yes" | "no">("no");
  const { submit } = useSubmitForm();
  const shown = textOf(record, "is_showagree") === "yes" && textOf(record, "is_agreed") === "no";
  if (!shown) return null;

  const _toggle = () => setIsTick((tick) => (tick === "yes" ? "no" : "yes"));

  const _submit = () =>
    submit(path, { id, is_tick: isTick }, (result, mounted) =>
      answerWrite(result, () => {
        if (mounted) onAccepted();
      }),
    );

  const declaration =
    t("I hereby declare that I have read and understood the") +
    " " +
    setting.groupname +
    " " +
    t(
      "of Companies Employee Handbook and agreed to follow all the company policies as stated in the handbook",
    );

  return (
    <View testID="acknowledgement" style={[styles.block, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTick === "yes" }}
        style={styles.toggle}
        onPress={_toggle}
      >
        <View
          testID="acknowledgement-dot"
          style={[
            styles.dot,
            { backgroundColor: isTick === "yes" ? setting.colour1 : setting.colour2 },
          ]}
        />
        <AppText style={styles.text} numberOfLines={4} adjustsFontSizeToFit minimumFontScale={0.6}>
          {declaration}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => void _submit()}>
        <AppText style={styles.confirmText}>{t("Confirm")}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  toggle: { flex: 1, flexDirection: "row", alignItems: "center", marginRight: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 10 },
  text: { flex: 1, fontSize: 12, color: setting.colour4 },
  confirm: {
    width: 70,
    height: 60,
    borderRadius: 8,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
  },
  confirmText: { color: "#fff" },
});

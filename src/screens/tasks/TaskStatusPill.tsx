import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asText } from "@/core/read";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";

import { taskStatusColour } from "./taskRecord";

/** A task's status word on its colour, as the list cards and the task summary draw it. */
export function TaskStatusPill({ status }: { status: unknown }) {
  const word = asText(status);
  return (
    <View testID="task-status" style={[styles.pill, { backgroundColor: taskStatusColour(word) }]}>
      <AppText style={styles.text} numberOfLines={1}>
        {t(capitalize(word))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: "#fff", fontSize: 12, fontWeight: "bold" },
});

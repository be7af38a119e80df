import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asText } from "@/core/read";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";

type Props = { colour: string } & (
  | {
      /** A server status word, shown translated with its first letter raised. */
      status: unknown;
      label?: undefined;
    }
  | {
      /** A text the list has already made (and translated where it should be). */
      label: string;
      status?: undefined;
    }
);

/** The status pill at the right of a list row. It takes no presses: a tap is its row's. */
export function StatusBadge({ colour, status, label }: Props) {
  const text = label ?? (asText(status) === "" ? "" : t(capitalize(asText(status))));
  return (
    <View testID="status-badge" style={[styles.pill, { backgroundColor: colour }]}>
      <AppText style={styles.label} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 35,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 6,
  },
  label: { color: "#fff", fontWeight: "bold" },
});

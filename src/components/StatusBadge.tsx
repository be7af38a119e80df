import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { fitFontSize } from "@/components/fitText";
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

const PILL_WIDTH = 100;
const PILL_PADDING = 6;
const LABEL_SIZE = 14;

/** The size of a pill's label: its words whole, on the pill's two lines at most. */
export function badgeLabelSize(text: string): number {
  const width = PILL_WIDTH - 2 * PILL_PADDING;
  return fitFontSize(text, { width, lines: 2, size: LABEL_SIZE, min: 9, bold: true });
}

/** The status pill at the right of a list row. It takes no presses: a tap is its row's. */
export function StatusBadge({ colour, status, label }: Props) {
  const text = label ?? (asText(status) === "" ? "" : t(capitalize(asText(status))));
  const size = badgeLabelSize(text);
  return (
    <View testID="status-badge" style={[styles.pill, { backgroundColor: colour }]}>
      <AppText
        style={[styles.label, { fontSize: size, lineHeight: Math.round(size * 1.2) }]}
        numberOfLines={2}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 35,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: PILL_PADDING,
  },
  label: { color: "#fff", fontWeight: "bold", textAlign: "center" },
});

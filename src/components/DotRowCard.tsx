/*
 * Draws one white card of a list from plain values: a status dot at the left, then a title with
 * its text lines stacked beside it. It keeps no state and takes no handler, so what it shows
 * changes only with its props.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { StatusDot } from "@/components/StatusDot";
import { setting } from "@/core/setting";

type Props = { dot: string; title: string; lines: string[] };

/** A list row that only informs: status dot, bold title and lines, no arrow and no press. */
export function DotRowCard({ dot, title, lines }: Props) {
  // Lines are keyed by position, so two equal lines can stand in one card; an empty `lines` leaves
  // just the title beside the dot.
  return (
    <View testID="list-row" style={styles.card}>
      <View style={styles.dot}>
        <StatusDot colour={dot} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 15,
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dot: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  line: { fontSize: 13, color: "#777", marginTop: 4 },
});

/*
 * Turns raw attendance records into days with a fixed number of punch slots and draws them as rows
 * of times with coloured dots. Records go through toAttendanceDay first, because the card maps
 * over each day's times without checking them. While drawing, the card asks slotColour for each
 * dot, passing the whole day as well as the slot's text, since a day off overrides the punches.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asList, asRecord, asText } from "@/core/read";
import { setting } from "@/core/setting";

export type AttendanceDay = {
  date_name: string;
  time: string[];
  type: string;
  work_day: string;
};

const SLOTS = 6;
// Days off on a working day light every slot, punched or not.
const OFF_TYPES = ["AL", "MC", "HL", "OFF"];

export const SLOT_COLOURS = { off: "#f9e111", punched: "#15901a", missing: "#f00" } as const;

/** One element of `data.attendance` as a day of six slots, whatever the answer held. */
export function toAttendanceDay(value: unknown): AttendanceDay {
  const day = asRecord(value);
  const times = asList(day.time).map(asText);
  // Short lists are padded with empty strings and long ones cut: two times give two texts and four
  // "", while a seventh time is dropped.
  return {
    date_name: asText(day.date_name),
    time: Array.from({ length: SLOTS }, (_, index) => times[index] ?? ""),
    type: asText(day.type),
    work_day: asText(day.work_day),
  };
}

export function slotColour(day: AttendanceDay, text: string): string {
  // Both conditions must hold: type "MC" with work_day "1" gives off even for an empty slot, but
  // with work_day "0" that slot falls through to missing.
  if (OFF_TYPES.includes(day.type) && day.work_day === "1") return SLOT_COLOURS.off;
  return text !== "" ? SLOT_COLOURS.punched : SLOT_COLOURS.missing;
}

/** The attendance history: per day its heading and a bordered row of six punch slots. */
export function CardAttendance({ data }: { data: AttendanceDay[] }) {
  // The spaces around a time are for drawing only; slotColour gets the bare text, as a padded
  // empty slot would count as punched.
  return (
    <View>
      {data.map((day, index) => (
        <View key={String(index)} style={styles.day}>
          <AppText style={styles.heading}>{day.date_name}</AppText>
          <View style={styles.slots}>
            {day.time.map((text, slot) => (
              <View key={String(slot)} style={[styles.slot, slot > 0 ? styles.divider : null]}>
                <AppText style={styles.time}>{" " + text + " "}</AppText>
                <View
                  testID="attendance-dot"
                  style={[styles.dot, { backgroundColor: slotColour(day, text) }]}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginHorizontal: 15, marginTop: 15 },
  heading: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  slots: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: "#ddd",
    borderRadius: 4,
    backgroundColor: "#fff",
  },
  slot: { flex: 1, alignItems: "center", paddingVertical: 8 },
  divider: { borderLeftWidth: 1, borderLeftColor: "#ddd" },
  time: { fontSize: 12, color: setting.colour4, textAlign: "center", minHeight: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
});

import { Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asList, asRecord, asText, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";

import { HomeGroup } from "./HomeGroup";

// The home screen's attendance board: the day's three numbers, or the server's manual groups
// (outstanding employees, lateness), each number opening the staff behind it.

export type BoxType =
  "present" | "late" | "absent" | "merit" | "passionate" | "late_manual" | "absent_manual";
type Count = "present" | "late" | "absent" | "merit" | "passionate";

export const BOXES: Record<
  BoxType,
  { label: string; count: Count; circle: string; number: string; medal?: number }
> = {
  present: { label: "Present", count: "present", circle: "#ffd9ba", number: "#ff831f" },
  late: { label: "Late", count: "late", circle: "#ffc0c0", number: "#FF0000" },
  absent: { label: "Absent", count: "absent", circle: "#fff4e3", number: "#ffae50" },
  merit: {
    label: "Merit Employee",
    count: "merit",
    circle: "#fff4e3",
    number: "#ffae50",
    medal: require("@/images/merit/golden.png"),
  },
  passionate: {
    label: "Passionate Employee",
    count: "passionate",
    circle: "#D3D3D3",
    number: "#828282",
    medal: require("@/images/merit/silver.png"),
  },
  late_manual: { label: "Late", count: "late", circle: "#ffd9ba", number: "#ff831f" },
  absent_manual: { label: "Absent", count: "absent", circle: "#ffc0c0", number: "#FF0000" },
};

export type Summary = Record<Count, string> & Record<`${Count}_list`, unknown[]>;

export const EMPTY_SUMMARY: Summary = {
  present: "0",
  late: "0",
  absent: "0",
  merit: "0",
  passionate: "0",
  present_list: [],
  late_list: [],
  absent_list: [],
  merit_list: [],
  passionate_list: [],
};

const COUNTS: Count[] = ["present", "late", "absent", "merit", "passionate"];

/** The numbers of an `attendances/check` answer; a missing count is "0", a missing list none. */
export function toSummary(data: unknown): Summary {
  const record = asRecord(data);
  const summary = { ...EMPTY_SUMMARY };
  for (const name of COUNTS) {
    summary[name] = record[name] === undefined ? "0" : asText(record[name]);
    summary[`${name}_list`] = asList(record[`${name}_list`]);
  }
  return summary;
}

export type BoardGroup = { title: string; boxes: BoxType[]; perRow: number };

/** The attendance board drawn for `is_show`: the day's three boxes, the manual groups, or none. */
export function boardGroups(is_show: string, board: JsonRecord[]): BoardGroup[] {
  if (is_show === "yes") {
    return [{ title: t("Today Attendance"), boxes: ["present", "late", "absent"], perRow: 3 }];
  }
  if (is_show !== "manual") return [];
  const groups: BoardGroup[] = [];
  for (const group of board) {
    const module = textOf(group, "module");
    const title = textOf(group, "title");
    if (module === "Outstanding") groups.push({ title, boxes: ["merit", "passionate"], perRow: 2 });
    else if (module === "Lateness") {
      groups.push({ title, boxes: ["late_manual", "absent_manual"], perRow: 2 });
    }
  }
  return groups;
}

type BoardProps = {
  groups: BoardGroup[];
  summary: Summary;
  onOpen: (type: BoxType) => void;
};

/** The groups of the board, each a titled row of boxes. */
export function AttendanceBoard({ groups, summary, onOpen }: BoardProps) {
  return (
    <>
      {groups.map((group, index) => (
        <HomeGroup key={index} title={group.title}>
          <View style={styles.boxes}>
            {group.boxes.map((type) => (
              <AttendanceBox
                key={type}
                type={type}
                count={summary[BOXES[type].count]}
                perRow={group.perRow}
                onPress={() => onOpen(type)}
              />
            ))}
          </View>
        </HomeGroup>
      ))}
    </>
  );
}

type BoxProps = { type: BoxType; count: string; perRow: number; onPress: () => void };

function AttendanceBox({ type, count, perRow, onPress }: BoxProps) {
  const box = BOXES[type];
  return (
    <Pressable
      accessibilityRole="button"
      testID={"box-" + type}
      style={[styles.box, { width: `${100 / perRow}%` }]}
      onPress={onPress}
    >
      <View style={styles.boxTop}>
        <View style={[styles.circle, { backgroundColor: box.circle }]}>
          <AppText style={[styles.number, { color: box.number }]}>{count}</AppText>
        </View>
        {box.medal !== undefined && (
          <Image source={box.medal} style={styles.medal} resizeMode="contain" />
        )}
      </View>
      <AppText style={styles.boxLabel}>{t(box.label)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: "row", flexWrap: "wrap" },
  box: { alignItems: "center", paddingVertical: 8 },
  boxTop: { alignItems: "center", paddingTop: 14 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  number: { fontSize: 24, fontWeight: "bold" },
  medal: { position: "absolute", top: 0, width: 28, height: 28 },
  boxLabel: { marginTop: 6, color: "#fff", fontWeight: "bold", textAlign: "center" },
});

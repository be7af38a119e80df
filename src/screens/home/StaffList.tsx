/*
 * Shows the staff list handed over in the route parameters; this screen makes no request of its
 * own. The full list is read once when the screen mounts, and the search box edits a draft text
 * that filters the rows only when the search is run. Each drawn row passes its `last_attendance`
 * through `thirdLine`, which adds a unit or prefix chosen by the route's `type`.
 */
import { useState } from "react";
import { FlatList, Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { EmptyList } from "@/components/EmptyList";
import { PageHeader } from "@/components/PageHeader";
import { SearchBox } from "@/components/SearchBox";
import { useTabRoom } from "@/components/tabRoom";
import { asRecords, asText, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The third line of a row: the time, hours, days or quarter behind the box that was opened. */
export function thirdLine(type: string, last_attendance: string): string {
  // With "3" as the value, "late_manual" gives "3 Hours", "absent_manual" gives "3 Days" and
  // "merit" gives "Q3". Any other type, such as "present", falls through to the bare text, so a
  // clock time like "08:05" stays as it is.
  if (type === "present_manual" || type === "late_manual")
    return last_attendance + " " + t("Hours");
  if (type === "absent_manual") return last_attendance + " " + t("Days");
  if (type === "merit" || type === "passionate") return "Q" + last_attendance;
  return last_attendance;
}

/** The staff members behind one number of the attendance board, searched by staff number. */
export function StaffList({ navigation, route }: ScreenProps<"StaffList">) {
  const tabRoom = useTabRoom();
  const type = asText(route.params?.type);
  // The initialiser runs on the first render only, so `full` stays the same array while the screen
  // is mounted, and later changes to the route's list are not picked up.
  const [full] = useState(() => asRecords(route.params?.list));
  const [search, setSearch] = useState("");
  const [rows, setRows] = useState<JsonRecord[]>(full);

  // Filters `full` and not the current `rows`, so a second search can bring back rows the first
  // one hid. Searching "XY" and then "AB" finds AB1234 again. An empty text restores the whole
  // list, rows without a staff number included.
  const _requestList = (text: string) =>
    setRows(text === "" ? full : full.filter((row) => textOf(row, "staff_idno").includes(text)));

  // Uses the text of the latest render, so it searches for what the box shows when the search is
  // run.
  const _search = () => _requestList(search);

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(route.params?.title)} />
      {/* Staff numbers are matched case-sensitively, as typed. */}
      <SearchBox
        value={search}
        onChangeText={setSearch}
        onSearch={_search}
        style={styles.searchBox}
        autoCapitalize="none"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(index) + textOf(row, "staff_idno")}
        contentContainerStyle={[rows.length === 0 ? styles.emptyList : null, tabRoom]}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={{ uri: textOf(item, "staff_image") }} style={styles.photo} />
            <View style={styles.rowText}>
              <AppText style={styles.idno}>{textOf(item, "staff_idno")}</AppText>
              <AppText>{textOf(item, "staff_name")}</AppText>
              <AppText style={styles.third}>
                {thirdLine(type, textOf(item, "last_attendance"))}
              </AppText>
            </View>
          </View>
        )}
        ListEmptyComponent={<EmptyList style={styles.empty} />}
      />
    </View>
  );
}

/**
 * `emptyList` lets the content grow to the list's full height, and is applied only while there are
 * no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  searchBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: "#fff",
  },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: "#eee" },
  rowText: { flex: 1, marginLeft: 10 },
  idno: { fontWeight: "bold", color: setting.colour4 },
  third: { color: setting.colour2, marginTop: 2 },
  emptyList: { flexGrow: 1 },
  empty: { padding: 0, paddingTop: 60 },
});

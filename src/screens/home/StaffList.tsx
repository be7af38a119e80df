import { useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from "react-native";
import { FontAwesome5 } from "@expo/vector-icons";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { asRecords, asText, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

const SEARCH_ICON = require("@/images/component/search.png");

/** The third line of a row: the time, hours, days or quarter behind the box that was opened. */
export function thirdLine(type: string, last_attendance: string): string {
  if (type === "present_manual" || type === "late_manual")
    return last_attendance + " " + t("Hours");
  if (type === "absent_manual") return last_attendance + " " + t("Days");
  if (type === "merit" || type === "passionate") return "Q" + last_attendance;
  return last_attendance;
}

/** The staff members behind one number of the attendance board, searched by staff number. */
export function StaffList({ navigation, route }: ScreenProps<"StaffList">) {
  const type = asText(route.params?.type);
  const [full] = useState(() => asRecords(route.params?.list));
  const [search, setSearch] = useState("");
  const [rows, setRows] = useState<JsonRecord[]>(full);

  const _requestList = (text: string) =>
    setRows(text === "" ? full : full.filter((row) => textOf(row, "staff_idno").includes(text)));

  const _search = () => _requestList(search);

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(route.params?.title)} />
      <View style={styles.searchBox}>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={_search}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} resizeMode="contain" />
        </Pressable>
        <TextInput
          style={styles.searchInput}
          placeholder={t("Search")}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={_search}
          returnKeyType="search"
          autoCapitalize="none"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(index) + textOf(row, "staff_idno")}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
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
        ListEmptyComponent={
          <View style={styles.empty}>
            <FontAwesome5 name="copy" size={40} color="#bbb" />
            <AppText style={styles.emptyText}>{t("Your data list is empty")}</AppText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  searchBox: {
    flexDirection: "row",
    alignItems: "center",
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#ddd",
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { flex: 1, height: 40, marginLeft: 8, fontFamily: "Quicksand-Regular" },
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
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 60 },
  emptyText: { marginTop: 10, color: "#999" },
});

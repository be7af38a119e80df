import { Image, Pressable, StyleSheet, TextInput, View } from "react-native";
import { FontAwesome5 } from "@expo/vector-icons";

import { AppText } from "@/components/AppText";
import { asRecords, asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { SelectOption } from "@/navigation/params";

// What the two pick screens share: the entries, the local search, the search box and the
// empty state.

const SEARCH_ICON = require("@/images/component/search.png");

/** The entries of a route parameter: anything that is not a list of records counts as empty. */
export function optionsOf(value: unknown): SelectOption[] {
  return asRecords(value);
}

/** Title and name joined with nothing, matched as a lower-cased substring; nothing is trimmed. */
export function searchOptions(lists: SelectOption[], text: string): SelectOption[] {
  if (text === "") return lists;
  const wanted = text.toLowerCase();
  return lists.filter((entry) =>
    (asText(entry.title) + asText(entry.name)).toLowerCase().includes(wanted),
  );
}

type SearchProps = { value: string; onChangeText: (text: string) => void; onSearch: () => void };

export function SearchBox({ value, onChangeText, onSearch }: SearchProps) {
  return (
    <View style={styles.search}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={onSearch}
      >
        <Image source={SEARCH_ICON} style={styles.searchIcon} resizeMode="contain" />
      </Pressable>
      <TextInput
        style={styles.searchInput}
        placeholder={t("Search")}
        placeholderTextColor="#aaa"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

export function EmptyList() {
  return (
    <View style={styles.empty}>
      <FontAwesome5 name="copy" solid size={40} color="#bbb" />
      <AppText style={styles.emptyText}>{t("Your data list is empty")}</AppText>
    </View>
  );
}

export const selectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  list: { paddingHorizontal: 15, paddingBottom: 20, flexGrow: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginTop: 10,
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  mark: { width: 20, height: 20, marginLeft: 10 },
});

const styles = StyleSheet.create({
  search: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 22,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 44,
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { flex: 1, marginLeft: 10, fontSize: 15, color: setting.colour4 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  emptyText: { marginTop: 12, color: "#999", fontSize: 15 },
});

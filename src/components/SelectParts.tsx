import { StyleSheet } from "react-native";

import { EmptyList } from "@/components/EmptyList";
import { SearchBox } from "@/components/SearchBox";
import { asRecords, asText } from "@/core/read";
import { setting } from "@/core/setting";
import type { SelectOption } from "@/navigation/params";

// What the two pick screens share: the entries, the local search, the search box and the
// empty state.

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

// Entry titles are matched as typed, so the keyboard leaves them alone.
export function PickSearchBox(props: SearchProps) {
  return <SearchBox {...props} style={styles.search} autoCapitalize="none" autoCorrect={false} />;
}

export function PickEmptyList() {
  return <EmptyList style={styles.empty} />;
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
  search: { marginTop: 12, marginBottom: 0 },
  empty: { paddingVertical: 60, paddingHorizontal: 0 },
});

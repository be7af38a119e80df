import { useRef, useState } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { EmptyList } from "@/components/EmptyList";
import { ListRowCard } from "@/components/ListRowCard";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { SearchBox } from "@/components/SearchBox";
import { holidayColour } from "@/components/statusColours";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { asRecords, field, isRecord, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** Rows and the year they were asked for; null when the year is not known. */
type Rows = { year: number | null; list: JsonRecord[] };

// The rows are stored with their year, so a copy is shown only under its own year. A copy
// written before the year was kept (a plain list) counts as of unknown year.
function readStored(value: unknown): Rows {
  if (isRecord(value) && typeof value.year === "number") {
    return { year: value.year, list: asRecords(value.list) };
  }
  return { year: null, list: [] };
}

/** The company's public holidays of one calendar year. */
export function Holiday({ navigation }: ScreenProps<"Holiday">) {
  const tabRoom = useTabRoom();
  const [rows, setRows] = useState<Rows>({ year: null, list: [] });
  const { loading, loadingRef, load } = useOnlineLoad();
  const [search, setSearchState] = useState("");
  const [searchyear, setSearchyearState] = useState(() => new Date().getFullYear());
  const searchRef = useRef("");
  const yearRef = useRef(searchyear);

  const setSearch = (text: string) => {
    searchRef.current = text;
    setSearchState(text);
  };

  const _requestList = () =>
    load(async () => {
      const year = yearRef.current;
      const result = await requestData("POST", "hr/holidays/lists", {
        search: searchRef.current,
        searchyear: year,
      });
      if (result.status === "1") {
        const next = { year, list: asRecords(field(result.data, "list")) };
        setRows(next);
        saveKey("Holiday", next);
      }
    });

  const _filterYear = (step: number) => {
    const year = yearRef.current + step;
    yearRef.current = year;
    setSearchyearState(year);
    void _requestList();
  };

  useMountEffect(() => {
    void (async () => {
      const stored = readStored(await getKey<unknown>("Holiday", []));
      if (!loadingRef.current) setRows((shown) => (shown.year === null ? stored : shown));
      await _requestList();
    })();
  });

  const shown = rows.year === searchyear ? rows.list : [];

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Holiday")} />
      <SearchBox value={search} onChangeText={setSearch} onSearch={() => void _requestList()} />
      <View style={styles.years}>
        <Pressable accessibilityRole="button" style={styles.year} onPress={() => _filterYear(-1)}>
          <AppText style={styles.yearText}>{t("Previous")}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.year} onPress={() => _filterYear(1)}>
          <AppText style={styles.yearText}>{t("Next")}</AppText>
        </Pressable>
      </View>
      <AppText style={styles.heading}>{String(searchyear) + " " + t("Year")}</AppText>
      <View style={styles.page}>
        {shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <ListRowCard
                icon={null}
                dot={holidayColour(item.status)}
                title={textOf(item, "holiday_name")}
                lines={[textOf(item, "holiday_date")]}
              />
            )}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void _requestList()} />
            }
            contentContainerStyle={[styles.content, tabRoom]}
          />
        ) : loading ? null : (
          <EmptyList />
        )}
      </View>
      {loading && <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  years: { flexDirection: "row", marginHorizontal: 15, marginTop: 6 },
  year: {
    flex: 1,
    backgroundColor: setting.colour3,
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 6,
    alignItems: "center",
  },
  yearText: { color: "#fff", fontWeight: "bold" },
  heading: {
    textAlign: "center",
    fontWeight: "bold",
    fontSize: 16,
    color: setting.colour4,
    marginVertical: 10,
  },
  page: { flex: 1 },
  content: { paddingBottom: 20 },
});

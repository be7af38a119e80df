import { memo, type ReactNode } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import type { DateData, MarkedDates } from "react-native-calendars/src/types";

import { EmptyList } from "@/components/EmptyList";
import { importCalendar } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import type { JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { showToast } from "@/platform/toast";

// A month calendar with the server's marks, loaded with the first one drawn. Memoised: the rows
// under it and the loading overlay redraw without redrawing its days.

const calendar = lazyPart(importCalendar);

const THEME = {
  arrowColor: setting.colour1,
  todayTextColor: setting.colour1,
  selectedDayBackgroundColor: setting.colour1,
};

type Props = {
  testID: string;
  /** "YYYY-MM-DD": the first and last day that can be pressed; it opens on the first. */
  range: { minDate: string; maxDate: string };
  marked: MarkedDates;
  onDayPress: (date: DateData) => void;
  onMonthChange: (date: DateData) => void;
  /** Days of the neighbouring months are left out. */
  hideExtraDays?: boolean;
};

export const MonthCalendar = memo(function MonthCalendar({ range, marked, ...rest }: Props) {
  const renderCalendar = useLazyPart(calendar, () => showToast(t("No Internet Access")));
  if (!renderCalendar) return null;
  return renderCalendar({
    current: range.minDate,
    minDate: range.minDate,
    maxDate: range.maxDate,
    monthFormat: "MM / yyyy",
    markedDates: marked,
    theme: THEME,
    ...rest,
  });
});

type RowsProps = {
  list: JsonRecord[];
  loading: boolean;
  renderItem: ListRenderItem<JsonRecord>;
  keyExtractor: (item: JsonRecord, index: number) => string;
  testID?: string;
  /** Drawn above the rows (the day they are for). */
  above?: ReactNode;
  background?: string;
};

/** The rows under a month calendar, or the empty view once nothing loads; the overlay. */
export function CalendarRows({ list, loading, above, background, ...rows }: RowsProps) {
  const tabRoom = useTabRoom();
  return (
    <>
      <View
        style={[styles.page, background === undefined ? null : { backgroundColor: background }]}
      >
        {above}
        {list.length > 0 ? (
          <FlatList data={list} contentContainerStyle={[styles.content, tabRoom]} {...rows} />
        ) : loading ? null : (
          <EmptyList />
        )}
      </View>
      {loading && <PageLoading />}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 10 },
});

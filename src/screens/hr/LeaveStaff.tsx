import { useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
// The calendar alone, not the package index (agenda, timeline and their list library).
import Calendar from "react-native-calendars/src/calendar";
import type { DateData } from "react-native-calendars/src/types";

import { EmptyList } from "@/components/EmptyList";
import { ListRowCard } from "@/components/ListRowCard";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { calendarHolidayColour, leaveColour } from "@/components/statusColours";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { requestData } from "@/core/api";
import { asRecords, field, isRecord, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { dateOnly, pad } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

type Marks = Record<string, object>;

function asMarks(value: unknown): Marks {
  return isRecord(value) ? (value as Marks) : {};
}

function monthOf(year: number, month: number): string {
  return String(year) + "-" + pad(month, 2);
}

function leaveDates(item: JsonRecord): string {
  const from = textOf(item, "leave_from");
  const to = textOf(item, "leave_to");
  return from === to ? from : from + " ~ " + to;
}

/** Who is on leave, and the holidays, of one month or one day of it. */
export function LeaveStaff({ navigation }: ScreenProps<"LeaveStaff">) {
  const [range] = useState(() => {
    const now = new Date();
    const latest = new Date(now.getFullYear() + 2, now.getMonth(), now.getDate());
    return {
      month: monthOf(now.getFullYear(), now.getMonth() + 1),
      minDate: dateOnly(now),
      maxDate: dateOnly(latest),
    };
  });
  const monthRef = useRef(range.month);
  const dayRef = useRef("");
  const { loading, loadingRef, load } = useOnlineLoad();
  const [list, setList] = useState<JsonRecord[]>([]);
  const [marked, setMarked] = useState<Marks>({});

  const _requestList = () =>
    load(async () => {
      const searchyearmonth = monthRef.current;
      const searchday = dayRef.current;
      const result = await requestData("POST", "hr/leaves/staff-lists", {
        searchyearmonth,
        searchday,
      });
      const rows = field(result.data, "list");
      // Without a list (refused or failed) nothing changes and nothing is stored.
      if (!Array.isArray(rows)) return;
      const shown = asRecords(rows);
      if (searchday === "") {
        const marks = asMarks(field(result.data, "marked"));
        setMarked(marks);
        saveKey("LeaveCalendarMarked@" + searchyearmonth, marks);
      }
      setList(shown);
      saveKey("LeaveCalendar@" + searchyearmonth, shown);
    });

  const _filterDay = (date: DateData) => {
    // A day of a neighbouring month also moves the calendar there; the day's own month goes
    // with it, so that move does not clear the day again.
    monthRef.current = monthOf(date.year, date.month);
    dayRef.current = String(date.day);
    void _requestList();
  };

  const _filterMonth = (month: string) => {
    if (month === monthRef.current) return;
    monthRef.current = month;
    dayRef.current = "";
    void _requestList();
  };

  useMountEffect(() => {
    void (async () => {
      const month = monthRef.current;
      const marks = asMarks(await getKey<unknown>("LeaveCalendarMarked@" + month, {}));
      const rows = asRecords(await getKey<unknown>("LeaveCalendar@" + month, []));
      if (!loadingRef.current) {
        setMarked(marks);
        setList(rows);
      }
      await _requestList();
    })();
  });

  const _loadItem = ({ item }: { item: JsonRecord }) =>
    textOf(item, "type") === "holiday" ? (
      <ListRowCard
        icon={null}
        dot={calendarHolidayColour()}
        title={textOf(item, "holiday_name")}
        lines={[textOf(item, "holiday_date")]}
      />
    ) : (
      <ListRowCard
        icon={null}
        dot={leaveColour(item.leave_status)}
        title={textOf(item, "leave_reason")}
        lines={[
          textOf(item, "staff_shortname") + " ( " + textOf(item, "staff_idno") + " )",
          leaveDates(item),
        ]}
      />
    );

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Staff Leave")} />
      <Calendar
        testID="leave-calendar"
        current={range.minDate}
        minDate={range.minDate}
        maxDate={range.maxDate}
        monthFormat="MM / yyyy"
        markedDates={marked}
        onDayPress={_filterDay}
        onMonthChange={(date: DateData) => _filterMonth(monthOf(date.year, date.month))}
        theme={{
          arrowColor: setting.colour1,
          todayTextColor: setting.colour1,
          selectedDayBackgroundColor: setting.colour1,
        }}
      />
      <View style={styles.page}>
        {list.length > 0 ? (
          <FlatList
            data={list}
            keyExtractor={(_item, index) => String(index)}
            renderItem={_loadItem}
            contentContainerStyle={styles.content}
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
  page: { flex: 1 },
  content: { paddingVertical: 10 },
});

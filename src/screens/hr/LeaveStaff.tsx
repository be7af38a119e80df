import { StyleSheet, View } from "react-native";

import { ListRowCard } from "@/components/ListRowCard";
import { CalendarRows, MonthCalendar } from "@/components/MonthCalendar";
import { PageHeader } from "@/components/PageHeader";
import { calendarHolidayColour, leaveColour } from "@/components/statusColours";
import { useMonthCalendar } from "@/components/useMonthCalendar";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

function leaveDates(item: JsonRecord): string {
  const from = textOf(item, "leave_from");
  const to = textOf(item, "leave_to");
  return from === to ? from : from + " ~ " + to;
}

/** Who is on leave, and the holidays, of one month or one day of it. */
export function LeaveStaff({ navigation }: ScreenProps<"LeaveStaff">) {
  const { range, list, marked, loading, _filterDay, _filterMonth } = useMonthCalendar({
    path: "hr/leaves/staff-lists",
    marksKey: "LeaveCalendarMarked@",
    rowsKey: "LeaveCalendar@",
    // Without a list (refused or failed) nothing changes and nothing is stored.
    take: (result) => {
      const rows = field(result.data, "list");
      return Array.isArray(rows) ? { list: rows, marked: field(result.data, "marked") } : null;
    },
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
      <MonthCalendar
        testID="leave-calendar"
        range={range}
        marked={marked}
        onDayPress={_filterDay}
        onMonthChange={_filterMonth}
      />
      <CalendarRows
        list={list}
        loading={loading}
        keyExtractor={(_item, index) => String(index)}
        renderItem={_loadItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});

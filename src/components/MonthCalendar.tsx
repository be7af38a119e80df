import { memo } from "react";
import type { DateData, MarkedDates } from "react-native-calendars/src/types";

import { importCalendar } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";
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
  const Calendar = useLazyPart(calendar, () => showToast(t("No Internet Access")));
  if (!Calendar) return null;
  return (
    <Calendar
      current={range.minDate}
      minDate={range.minDate}
      maxDate={range.maxDate}
      monthFormat="MM / yyyy"
      markedDates={marked}
      theme={THEME}
      {...rest}
    />
  );
});

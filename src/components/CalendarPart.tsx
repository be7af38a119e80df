import type { ComponentProps, ReactElement } from "react";
// The calendar alone, not the package index (agenda, timeline and their list library).
import Calendar from "react-native-calendars/src/calendar";

export type CalendarProps = ComponentProps<typeof Calendar>;

/** Loaded behind `importCalendar` only. */
export function renderCalendar(props: CalendarProps): ReactElement {
  return <Calendar {...props} />;
}

/*
 * Shows a month calendar above a list of reservations for one main_id and sub_id. useMonthCalendar
 * holds the range, rows and marks and does the asking; a day press or month change goes to it, and
 * its take callback here unpacks each answer. The day named by the answer is kept in yearmonthday,
 * which feeds both the day line and the date of a new reservation. The form gets _refresh, and an
 * accepted cancel asks for the list itself, so changes show up by loading again and not by editing
 * rows locally.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { ListRowCard } from "@/components/ListRowCard";
import { CalendarRows, MonthCalendar } from "@/components/MonthCalendar";
import { PageHeader } from "@/components/PageHeader";
import { DOT_AMBER } from "@/components/statusColours";
import { useMonthCalendar } from "@/components/useMonthCalendar";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";

import { requestParams } from "./requestParams";

/** One time, or the span when the two differ. */
export function timeSpan(from: string, to: string): string {
  // "14:00" and "14:00" give "14:00", while "09:00" and "10:30" give "09:00 ~ 10:30"; two empty
  // times give "".
  return from === to ? from : from + " ~ " + to;
}

// A reservation is of a sub-kind, whose title the form shows.
const SHOWN = { is_main: "no", show_chosen: "yes" };

/**
 * Entries without a request_id fall back to their position, so the first one gets "#0"; the "#"
 * keeps it apart from an entry whose id is "0".
 */
function _keyExtractor(item: JsonRecord, index: number): string {
  const id = textOf(item, "request_id");
  return id === "" ? "#" + index : id;
}

/** The reservations of one sub-kind: a month calendar with the server's marks, and its entries. */
export function RequestReservationCalendar({
  navigation,
  route,
}: ScreenProps<"RequestReservationCalendar">) {
  const params = route.params;
  const main_id = textOf(params, "main_id");
  const sub_id = textOf(params, "sub_id");
  const request_title = textOf(params, "request_title");
  // Stays "" until an answer is accepted; a new reservation opened before that has no date.
  const [yearmonthday, setYearmonthday] = useState("");

  // Keeps the stored rows and marks of each sub-kind apart; the trailing "@" separates the ids
  // from the month that follows in the stored key.
  const suffix = main_id + "@" + sub_id + "@";
  const { range, list, marked, loading, _requestList, _filterDay, _filterMonth } = useMonthCalendar(
    {
      path: "services/requests/reservation-lists",
      fields: { main_id, sub_id },
      marksKey: "ReservationCalendarMarked@" + suffix,
      rowsKey: "ReservationCalendar@" + suffix,
      take: (result) => {
        // null means there is nothing to take over: rows and marks stay, nothing is stored, and
        // the day line keeps its day as well.
        if (result.status !== "1") return null;
        // The day comes from the answer and not from the press, so the line names the day the
        // server answered for.
        setYearmonthday(textOf(result.data, "yearmonthday"));
        return { list: field(result.data, "list"), marked: field(result.data, "marked") };
      },
    },
  );

  // The shown month or day again, after a form opened from here was accepted.
  const _refresh = () => void _requestList();

  // Puts the route's parameters into the shape of a list entry, with request_title as title, so
  // that requestParams serves new and existing reservations alike.
  const _insert = () =>
    openRoute(
      navigation,
      "RequestUpdate",
      requestParams(
        {
          main_id,
          sub_id,
          title: request_title,
          description: textOf(params, "request_description"),
          type: textOf(params, "request_type"),
        },
        { ...SHOWN, refresh: _refresh, type: "insert", id: "", request_date: yearmonthday },
      ),
    );

  // These entries carry their id as request_id, while the rows of the own requests list carry it
  // as id.
  const _view = (item: JsonRecord) =>
    openRoute(
      navigation,
      "RequestUpdate",
      requestParams(item, {
        ...SHOWN,
        refresh: _refresh,
        type: "update",
        id: textOf(item, "request_id"),
        request_date: textOf(item, "request_date"),
      }),
    );

  // Asks before anything is sent; the Cancel button has no handler, so choosing it leaves the
  // reservation alone.
  const _cancel = (request_id: string) =>
    showAlert(t("Confirm Cancel Reservation"), t("Are your sure you want cancel the reservation"), [
      { text: t("Cancel"), style: "cancel" },
      {
        text: t("Ok"),
        // The handler returns at once and the request runs on by itself, hence the void.
        onPress: () =>
          void (async () => {
            const result = await requestData("POST", "services/requests/cancel", { request_id });
            // The message is shown whether the cancel was accepted or refused; the list is asked
            // again only after status "1".
            showAnswer(result, result.message);
            // Skipped by the loader itself while a list request runs.
            if (result.status === "1") void _requestList();
          })(),
      },
    ]);

  // A press opens the reservation in the form, a long press offers to cancel it.
  const _loadItem = ({ item }: { item: JsonRecord }) => (
    <ListRowCard
      icon={null}
      dot={DOT_AMBER}
      title={textOf(item, "reason")}
      lines={[
        textOf(item, "staff_shortname") + " ( " + textOf(item, "staff_idno") + " )",
        timeSpan(textOf(item, "time_from"), textOf(item, "time_to")),
      ]}
      onPress={() => _view(item)}
      onLongPress={() => _cancel(textOf(item, "request_id"))}
    />
  );

  return (
    <View style={styles.screen}>
      <PageHeader
        navigation={navigation}
        main="back-custom-add"
        title={request_title}
        goTo={_insert}
      />
      <MonthCalendar
        testID="reservation-calendar"
        range={range}
        marked={marked}
        // Only the shown month's days: a pressed day is always of that month.
        hideExtraDays
        onDayPress={_filterDay}
        onMonthChange={_filterMonth}
      />
      <CalendarRows
        testID="reservation-list"
        list={list}
        loading={loading}
        keyExtractor={_keyExtractor}
        renderItem={_loadItem}
        background={setting.colour5}
        above={<AppText style={styles.day}>{t("Selected Day") + " : " + yearmonthday}</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  day: { textAlign: "center", paddingVertical: 10, color: setting.colour4, fontWeight: "bold" },
});

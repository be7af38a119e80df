import { useCallback, useEffect, useRef, useState } from "react";
import type { DateData } from "react-native-calendars/src/types";

import { requestData, type ApiResult } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asRecords, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";
import { dateOnly, pad } from "@/core/text";

import { useMountEffect } from "./hooks";
import { useOnlineLoad } from "./useOnlineLoad";

// A month calendar over a list: the month's rows and marks, or one day's rows under the month's
// marks. Each month's last marks and rows are stored and shown at opening, before the server.

export type Marks = Record<string, object>;

export function asMarks(value: unknown): Marks {
  return isRecord(value) ? (value as Marks) : {};
}

function monthOf(year: number, month: number): string {
  return String(year) + "-" + pad(month, 2);
}

type Options = {
  path: string;
  /** Sent ahead of `searchyearmonth` and `searchday`. */
  fields?: FormFields;
  /** The stored copies of a month: marks under marksKey + month, rows under rowsKey + month. */
  marksKey: string;
  rowsKey: string;
  /** An answer taken gives its rows and marks; null leaves everything and stores nothing. */
  take: (result: ApiResult) => { list: unknown; marked: unknown } | null;
};

export function useMonthCalendar(options: Options) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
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

  // Stable handlers, so that a calendar drawn apart from the rows is not redrawn with them.
  const _requestList = useCallback(
    () =>
      load(async () => {
        const { path, fields, marksKey, rowsKey, take } = optionsRef.current;
        const searchyearmonth = monthRef.current;
        const searchday = dayRef.current;
        const result = await requestData("POST", path, { ...fields, searchyearmonth, searchday });
        const taken = take(result);
        if (taken === null) return;
        const shown = asRecords(taken.list);
        // Marks come with the whole month; a day's answer leaves them as they are.
        if (searchday === "") {
          const marks = asMarks(taken.marked);
          setMarked(marks);
          saveKey(marksKey + searchyearmonth, marks);
        }
        setList(shown);
        saveKey(rowsKey + searchyearmonth, shown);
      }),
    [load],
  );

  const _filterDay = useCallback(
    (date: DateData) => {
      // A day of a neighbouring month also moves the calendar there; the day's own month goes
      // with it, so that move does not clear the day again.
      monthRef.current = monthOf(date.year, date.month);
      dayRef.current = String(date.day);
      void _requestList();
    },
    [_requestList],
  );

  const _filterMonth = useCallback(
    (date: DateData) => {
      const month = monthOf(date.year, date.month);
      if (month === monthRef.current) return;
      monthRef.current = month;
      dayRef.current = "";
      void _requestList();
    },
    [_requestList],
  );

  useMountEffect(() => {
    void (async () => {
      const { marksKey, rowsKey } = optionsRef.current;
      const month = monthRef.current;
      const marks = asMarks(await getKey<unknown>(marksKey + month, {}));
      const rows = asRecords(await getKey<unknown>(rowsKey + month, []));
      if (!loadingRef.current) {
        setMarked(marks);
        setList(rows);
      }
      await _requestList();
    })();
  });

  return { range, list, marked, loading, _requestList, _filterDay, _filterMonth };
}

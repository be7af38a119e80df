import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { NavigationContext } from "@react-navigation/native";

import { requestData, type ApiResult } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asRecords, field, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

import { useMountEffect } from "./hooks";
import { useOnlineLoad } from "./useOnlineLoad";

// The paged-list convention: the stored page 1 first, then the server page by page. `list` and
// `current` live in refs so that a handler always sees the latest, whatever has been drawn.

type Lazy<T> = T | (() => T);

export type PagedListOptions = {
  /** Read when a request starts, as the key: one screen may serve several lists. */
  path: Lazy<string>;
  /** Where page 1 is stored; read when a request starts, so a filter may change it. */
  storageKey: Lazy<string>;
  /** Further request fields, sent after `current` and `search`; read when a request starts. */
  extraFields?: Lazy<FormFields>;
  /**
   * The whole request record, in its order, in place of `current`, `search` and `extraFields`:
   * for lists that put a field between the two, or send no `search`.
   */
  fields?: (current: number, search: string) => FormFields;
  /** Sees every online answer, after page 1 has been stored. */
  onAnswer?: (result: ApiResult, pageSent: number) => void;
  /** The stored rows and page 1 wait for the screen's `start` (it has something to ask first). */
  waitForStart?: boolean;
};

export type PagedList = ReturnType<typeof usePagedList>;

function resolve<T>(value: Lazy<T>): T {
  return typeof value === "function" ? (value as () => T)() : value;
}

export function usePagedList(options: PagedListOptions) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const listRef = useRef<JsonRecord[]>([]);
  const currentRef = useRef(1);
  const searchRef = useRef("");
  const mountedRef = useRef(true);
  const requestedRef = useRef(false);

  const [list, setRows] = useState<JsonRecord[]>([]);
  const { loading, loadingRef, load } = useOnlineLoad();
  const [search, setSearchState] = useState("");
  const [firstDone, setFirstDone] = useState(false);

  const redraw = useCallback(() => {
    if (mountedRef.current) setRows(listRef.current);
  }, []);

  const setSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearchState(text);
  }, []);

  const _requestList = useCallback(async () => {
    if (loadingRef.current) return;
    const { path, storageKey, extraFields, fields: ordered } = optionsRef.current;
    const page = currentRef.current;
    const key = resolve(storageKey);
    const endpoint = resolve(path);
    const fields: FormFields = ordered
      ? ordered(page, searchRef.current)
      : {
          current: page,
          search: searchRef.current,
          ...(extraFields === undefined ? {} : resolve(extraFields)),
        };
    requestedRef.current = true;
    await load(
      async () => {
        const result = await requestData("POST", endpoint, fields);
        if (result.status === "1") {
          const rows = asRecords(field(result.data, "list"));
          if (page === 1) listRef.current = rows;
          else if (rows.length > 0) listRef.current = listRef.current.concat(rows);
          currentRef.current = page + 1;
        } else if (result.status !== "5" && page === 1) {
          // A refusal empties page 1; a failure ("5") keeps the rows and the offline copy.
          listRef.current = [];
        }
        if (page === 1 && result.status !== "5") saveKey(key, listRef.current);
        optionsRef.current.onAnswer?.(result, page);
      },
      () => {
        if (mountedRef.current) {
          setRows(listRef.current);
          setFirstDone(true);
        }
      },
    );
  }, [load, loadingRef]);

  // A list under another screen may still report its end (the web build does when a row opens
  // a screen): a further page is asked only while the list's own screen is in front.
  const navigation = useContext(NavigationContext);
  const _loadMore = useCallback(() => {
    if (navigation && !navigation.isFocused()) return;
    void _requestList();
  }, [_requestList, navigation]);

  const _refresh = useCallback(() => {
    currentRef.current = 1;
    void _requestList();
  }, [_requestList]);

  const _search = _refresh;

  /** Changes rows in place of the server (the inbox marks an opened message read). */
  const updateList = useCallback(
    (change: (rows: JsonRecord[]) => JsonRecord[]) => {
      listRef.current = change(listRef.current);
      redraw();
    },
    [redraw],
  );

  /** The stored rows, then page 1. */
  const start = useCallback(async () => {
    const stored = await getKey<unknown>(resolve(optionsRef.current.storageKey), []);
    // A request that started meanwhile (a quick search) already decides the rows.
    if (requestedRef.current) return;
    listRef.current = asRecords(stored);
    redraw();
    await _requestList();
  }, [_requestList, redraw]);

  useMountEffect(() => {
    mountedRef.current = true;
    if (!optionsRef.current.waitForStart) void start();
    return () => {
      mountedRef.current = false;
    };
  });

  return {
    list,
    loading,
    /** True once the first request has ended, whatever its outcome. */
    firstDone,
    search,
    setSearch,
    currentRef,
    loadingRef,
    updateList,
    start,
    _requestList,
    _loadMore,
    _refresh,
    _search,
    _keyExtractor,
  };
}

function _keyExtractor(_item: unknown, index: number): string {
  return String(index);
}

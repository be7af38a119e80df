import { useCallback, useEffect, useRef, useState } from "react";

import { requestData } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText, field, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

// Stored-copy-then-server for a details screen: the copy under keyWord + "@" + id shows at once,
// an accepted answer replaces and stores it, anything else leaves what is shown. A screen that
// opens itself with another id (a message's "View" to another message) is reused by the
// navigator with the new parameters: it then loads the new record, and drops the old one.

export type CachedDetailsOptions = {
  keyWord: string;
  /** The record's id in the stored key, and the request's `id` unless `request` is given. */
  id: unknown;
  path: string;
  /** Fixed fields sent after `id`. */
  fields?: FormFields;
  /** The whole ordered request, where it is not `id` then `fields`. */
  request?: FormFields;
  /** A wait before the request (the inbox message waits 500 ms). */
  waitMs?: number;
  /** A create form loads nothing. */
  enabled?: boolean;
  /** The overlay stays up over the stored copy until the server has answered. */
  holdOverlay?: boolean;
};

type Shown = { id: string; record: JsonRecord | null; loading: boolean };

export function useCachedDetails({
  keyWord,
  id,
  path,
  fields,
  request,
  waitMs = 0,
  enabled = true,
  holdOverlay = false,
}: CachedDetailsOptions) {
  const idText = asText(id);
  const [shown, setShown] = useState<Shown>({ id: idText, record: null, loading: enabled });
  const options = useRef({ keyWord, id: idText, path, fields, request, waitMs, holdOverlay });
  useEffect(() => {
    options.current = { keyWord, id: idText, path, fields, request, waitMs, holdOverlay };
  });
  const mounted = useRef(true);
  // Only the latest load's answer is drawn, should a reload or another id overtake a load.
  const lastLoad = useRef(0);

  const _call = useCallback(async (wait: number) => {
    const { keyWord, id, path, fields, request, holdOverlay } = options.current;
    const load = ++lastLoad.current;
    const key = keyWord + "@" + id;
    const show = (change: Partial<Shown>) => {
      if (!mounted.current || load !== lastLoad.current) return;
      setShown((current) => ({
        ...(current.id === id ? current : { id, record: null, loading: true }),
        ...change,
      }));
    };
    const copy = await getKey<unknown>(key, null);
    if (isRecord(copy)) show(holdOverlay ? { record: copy } : { record: copy, loading: false });
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const result = await requestData("POST", path, request ?? { id, ...fields });
    const answer = field(result.data, "list");
    // Stored even after the screen closed: the next opening shows it first.
    if (result.status === "1" && isRecord(answer)) {
      saveKey(key, answer);
      show({ record: answer });
    }
    show({ loading: false });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (enabled) void _call(options.current.waitMs);
    return () => {
      mounted.current = false;
    };
  }, [idText, enabled, _call]);

  /** Loads again, the stored copy first, without the overlay. */
  const reload = useCallback(() => _call(0), [_call]);

  // Until the load for a new id has begun, the old record is not shown under it.
  const current = shown.id === idText ? shown : { record: null, loading: enabled };
  return { record: current.record, loading: current.loading, reload };
}

import { useCallback, useRef, useState } from "react";

import { requestData } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText, field, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

import { useMountEffect } from "./hooks";

// Stored-copy-then-server for a details screen: the copy under keyWord + "@" + id shows at once,
// an accepted answer replaces and stores it, anything else leaves what is shown.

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
};

export function useCachedDetails({
  keyWord,
  id,
  path,
  fields,
  request,
  waitMs = 0,
  enabled = true,
}: CachedDetailsOptions) {
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [loading, setLoading] = useState(enabled);
  const first = useRef({ keyWord, id: asText(id), path, fields, request, waitMs });
  const mounted = useRef(true);
  // Only the latest load's answer is drawn, should a reload overtake the first one.
  const lastLoad = useRef(0);

  const _call = useCallback(async (wait: number) => {
    const { keyWord, id, path, fields, request } = first.current;
    const load = ++lastLoad.current;
    const key = keyWord + "@" + id;
    const latest = () => mounted.current && load === lastLoad.current;
    const copy = await getKey<unknown>(key, null);
    if (latest() && isRecord(copy)) {
      setRecord(copy);
      setLoading(false);
    }
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const result = await requestData("POST", path, request ?? { id, ...fields });
    const answer = field(result.data, "list");
    // Stored even after the screen closed: the next opening shows it first.
    if (result.status === "1" && isRecord(answer)) {
      saveKey(key, answer);
      if (latest()) setRecord(answer);
    }
    if (mounted.current) setLoading(false);
  }, []);

  useMountEffect(() => {
    mounted.current = true;
    if (enabled) void _call(first.current.waitMs);
    return () => {
      mounted.current = false;
    };
  });

  /** Loads again, the stored copy first, without the overlay. */
  const reload = useCallback(() => _call(0), [_call]);

  return { record, loading, reload };
}

import { useCallback, useEffect, useRef, useState } from "react";

import { requestData } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText, field, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

// Stored-copy-then-server for a details screen or a form's record: the copy under
// keyWord + "@" + id shows at once, an accepted answer replaces and stores it; an empty id has no
// copy. A screen that opens itself with another id (a message's "View" to another message) is
// reused by the navigator with the new parameters: it then loads the new record, and drops the
// old one.

export type CachedDetailsOptions = {
  /** Stored copies go under keyWord + "@" + id ("LeaveDetails", "TaskSelect"). */
  keyWord: string;
  /** The record's id in the stored key, and in the request unless `request` is given. */
  id: unknown;
  path: string;
  /** The field the id is sent under: "id" unless the record names its own ("task_id"). */
  idField?: string;
  /** Fixed fields sent after the id. */
  fields?: FormFields;
  /** The whole ordered request, where it is not the id then `fields`. */
  request?: FormFields;
  /** Where an accepted answer holds the record: `data.list`, or `data` itself. */
  recordAt?: "list" | "data";
  /** A wait before the first request (the inbox message waits 500 ms). */
  waitMs?: number;
  /** A create form loads nothing. */
  enabled?: boolean;
  /** Nothing is loaded at opening: the screen calls `reload()` when its own steps allow. */
  manual?: boolean;
  /** The overlay stays up over the stored copy until the server has answered. */
  holdOverlay?: boolean;
  /** false: an accepted answer is shown but not stored (a screen that only reads the copy). */
  store?: boolean;
  /** Each record as it is shown: the stored copy, then the accepted answer. */
  onRecord?: (record: JsonRecord) => void;
  /** The load was not accepted (refused, failed, or no record in it); only while mounted. */
  onRefused?: () => void;
};

export type CachedDetails = {
  record: JsonRecord | null;
  loading: boolean;
  /**
   * Loads again, the stored copy first; with `overlay` the overlay shows as at opening. Resolves
   * to whether the server's record was accepted; a load overtaken by a newer one resolves false
   * and changes nothing.
   */
  reload: (options?: { overlay?: boolean }) => Promise<boolean>;
};

type Shown = { id: string; record: JsonRecord | null; loading: boolean };

export function useCachedDetails(options: CachedDetailsOptions): CachedDetails {
  const { enabled = true, manual = false } = options;
  const idText = asText(options.id);
  const opensLoading = enabled && !manual;
  const [shown, setShown] = useState<Shown>({ id: idText, record: null, loading: opensLoading });
  const mounted = useRef(true);
  // Only the latest load is drawn and stored, should a reload or another id overtake a load.
  const generation = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Nothing is set before the first await: at opening `loading` already holds.
  const load = useCallback(async (wait: number): Promise<boolean> => {
    const {
      keyWord,
      id: rawId,
      path,
      idField = "id",
      fields,
      request,
      recordAt = "list",
      holdOverlay = false,
      store = true,
    } = latest.current;
    const id = asText(rawId);
    const own = ++generation.current;
    const current = () => own === generation.current;
    const show = (change: Partial<Shown>) =>
      setShown((before) => ({
        ...(before.id === id ? before : { id, record: null, loading: true }),
        ...change,
      }));
    // Without an id every such screen would share one key, and show another record's copy.
    const key = id === "" ? null : keyWord + "@" + id;
    const copy = key === null ? null : await getKey<unknown>(key, null);
    if (!current()) return false;
    if (mounted.current && isRecord(copy)) {
      show(holdOverlay ? { record: copy } : { record: copy, loading: false });
      latest.current.onRecord?.(copy);
    }
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const result = await requestData("POST", path, request ?? { [idField]: id, ...fields });
    if (!current()) return false;
    const answer = recordAt === "data" ? result.data : field(result.data, "list");
    const accepted = result.status === "1" && isRecord(answer);
    // Stored even after the screen closed: the next opening shows it first.
    if (accepted && store && key !== null) saveKey(key, answer);
    if (!mounted.current) return false;
    if (accepted) {
      show({ record: answer, loading: false });
      latest.current.onRecord?.(answer);
    } else {
      show({ loading: false });
      latest.current.onRefused?.();
    }
    return accepted;
  }, []);

  const reload = useCallback(
    (again: { overlay?: boolean } = {}) => {
      if (again.overlay) setShown((before) => ({ ...before, loading: true }));
      return load(0);
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    if (opensLoading) void load(latest.current.waitMs ?? 0);
    return () => {
      mounted.current = false;
    };
  }, [idText, opensLoading, load]);

  // Until the load for a new id has begun, the old record is not shown under it.
  const now = shown.id === idText ? shown : { record: null, loading: opensLoading };
  return { record: now.record, loading: now.loading, reload };
}

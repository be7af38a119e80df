import { useRef, useState } from "react";

import { requestData } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText, field, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

import { useMountEffect } from "./hooks";

// Stored-copy-then-server for a details screen: the copy under keyWord + "@" + id shows at once,
// an accepted answer replaces and stores it, anything else leaves what is shown.

export type CachedDetailsOptions = {
  keyWord: string;
  id: unknown;
  path: string;
  /** Fixed fields sent after `id`. */
  fields?: FormFields;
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
  waitMs = 0,
  enabled = true,
}: CachedDetailsOptions) {
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [loading, setLoading] = useState(enabled);
  const first = useRef({ keyWord, id: asText(id), path, fields, waitMs, enabled });

  useMountEffect(() => {
    const { keyWord, id, path, fields, waitMs, enabled } = first.current;
    if (!enabled) return;
    let mounted = true;
    const key = keyWord + "@" + id;
    void (async () => {
      const copy = await getKey<unknown>(key, null);
      if (mounted && isRecord(copy)) {
        setRecord(copy);
        setLoading(false);
      }
      if (waitMs > 0) await new Promise((resolve) => setTimeout(resolve, waitMs));
      const result = await requestData("POST", path, { id, ...fields });
      const answer = field(result.data, "list");
      // Stored even after the screen closed: the next opening shows it first.
      if (result.status === "1" && isRecord(answer)) {
        saveKey(key, answer);
        if (mounted) setRecord(answer);
      }
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  });

  return { record, loading };
}

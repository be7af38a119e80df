import { useState } from "react";

import { useMountEffect } from "@/components/hooks";
import { requestData } from "@/core/api";
import { asRecords, field, type JsonRecord } from "@/core/read";
import { sameId } from "@/core/text";

// The achievement and tier pages: the levels as tabs, one chosen by its key.

/** The level whose key equals `filter` by value (7 equals "7"), if any. */
export function chosenLevel(
  list: readonly JsonRecord[],
  key: string,
  filter: unknown,
): JsonRecord | undefined {
  return list.find((level) => sameId(level[key], filter));
}

/**
 * The level first chosen. An achievement page opened without its parameter (a tile or a
 * message) starts on the first level, "beginner"; any value given, "" included, is taken as it is.
 */
export function startingFilter(param: unknown, absent: unknown): unknown {
  return param === undefined ? absent : param;
}

/** `_components`: loads the levels once; whatever the answer, the parameter becomes the choice. */
export function useLevels(path: string, param: unknown, initial: string, absent: unknown) {
  const [state, setState] = useState<{ loading: boolean; filter: unknown; list: JsonRecord[] }>({
    loading: true,
    filter: initial,
    list: [],
  });

  useMountEffect(() => {
    let mounted = true;
    void (async () => {
      const result = await requestData("POST", path, {});
      if (!mounted) return;
      const list = result.status === "1" ? asRecords(field(result.data, "list")) : [];
      setState({ loading: false, filter: startingFilter(param, absent), list });
    })();
    return () => {
      mounted = false;
    };
  });

  const choose = (filter: unknown) => setState((current) => ({ ...current, filter }));
  return { ...state, choose };
}

import { useCallback, useRef, useState } from "react";

import { useMountEffect } from "@/components/hooks";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { requestData } from "@/core/api";
import { asRecords, field, textOf, type JsonRecord } from "@/core/read";

// A biller's saved accounts, asked for when the screen opens and whenever it says; nothing is
// stored, and an answer that is not accepted leaves the accounts drawn as they were.

export function useAccounts(biller: JsonRecord, onAccepted?: (accounts: JsonRecord[]) => void) {
  const { loading, loadingRef, load } = useOnlineLoad();
  const [accounts, setAccounts] = useState<JsonRecord[]>([]);
  const mounted = useRef(true);
  const first = useRef({ itemId: textOf(biller, "item_id"), onAccepted });

  const _requestList = useCallback(
    () =>
      load(async () => {
        const result = await requestData("POST", "oza/bills/lists", {
          item_id: first.current.itemId,
        });
        if (result.status !== "1" || !mounted.current) return;
        const list = asRecords(field(result.data, "list"));
        setAccounts(list);
        first.current.onAccepted?.(list);
      }),
    [load],
  );

  useMountEffect(() => {
    mounted.current = true;
    void _requestList();
    return () => {
      mounted.current = false;
    };
  });

  return { accounts, loading, loadingRef, load, _requestList };
}

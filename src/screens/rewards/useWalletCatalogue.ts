import { useRef, useState } from "react";

import { useMountEffect } from "@/components/hooks";
import type { useOnlineLoad } from "@/components/useOnlineLoad";
import { requestData } from "@/core/api";
import { asRecords, field, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";

import { walletFigure } from "./wallet";

type Load = ReturnType<typeof useOnlineLoad>["load"];

/**
 * A wallet screen's catalogue, once per opening: the stored copy at once, then the server's
 * (stored in its turn) with the wallet's balance. `show` is taken from the first drawing.
 */
export function useWalletCatalogue(
  load: Load,
  path: string,
  storeKey: string,
  show: (list: JsonRecord[]) => void,
) {
  const [wallet, setWallet] = useState("0");
  const mounted = useRef(true);

  useMountEffect(() => {
    mounted.current = true;
    const _requestList = () =>
      load(async () => {
        const result = await requestData("POST", path, {});
        if (result.status !== "1") return;
        const answer = asRecords(field(result.data, "list"));
        saveKey(storeKey, answer);
        if (!mounted.current) return;
        show(answer);
        setWallet(walletFigure(result.data));
      });
    void (async () => {
      const stored = asRecords(await getKey<unknown>(storeKey, []));
      if (!mounted.current) return;
      show(stored);
      await _requestList();
    })();
    return () => {
      mounted.current = false;
    };
  });

  return { wallet, mounted };
}

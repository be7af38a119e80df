import { useCallback, useEffect, useRef, useState } from "react";

import { t } from "@/core/translator";
import { isConnected } from "@/platform/network";
import { showToast } from "@/platform/toast";

// The loader of a list screen: one load at a time (a ref, set before the first await, so a pull,
// a search or an end-reached during a load sends nothing), and nothing sent when the phone is
// offline, which shows "No Internet Access" and leaves the screen as it was.

export function useOnlineLoad() {
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `work` when no load runs and the phone is online; `after` runs once it has ended. */
  const load = useCallback(async (work: () => Promise<void>, after?: () => void) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      if (!(await isConnected())) {
        showToast(t("No Internet Access"));
        return;
      }
      await work();
    } finally {
      loadingRef.current = false;
      after?.();
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { loading, loadingRef, load };
}

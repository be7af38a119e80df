import { useEffect, useState } from "react";

import { useLazyPart, type LazyPart } from "@/components/lazy";
import { t } from "@/core/translator";
import { showToast } from "@/platform/toast";

type Refocusable = { addListener(type: "focus", callback: () => void): () => void };

/**
 * A part a screen draws. One that cannot be fetched is like a failed request: the offline
 * toast, then `onFailed`; showing the screen again tries again. `failed` holds until then.
 */
export function useScreenPart<T>(
  part: LazyPart<T>,
  navigation: Refocusable,
  onFailed?: () => void,
): { value: T | undefined; failed: boolean } {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const value = useLazyPart(
    part,
    () => {
      showToast(t("No Internet Access"));
      setFailed(true);
      onFailed?.();
    },
    attempt,
  );
  useEffect(() => {
    if (!failed) return;
    return navigation.addListener("focus", () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed, navigation]);
  return { value, failed };
}

import { useState } from "react";

import { useMountEffect } from "@/components/hooks";
import { requestData, requestWeb } from "@/core/api";
import { field, type JsonRecord, isRecord } from "@/core/read";

// `_components` of the star and point pages: the page's own content, then, whatever the answer,
// the signed address of its web page; both are shown in one step.

export type RecognitionPage = {
  loading: boolean;
  /** The page's own request has ended. */
  done: boolean;
  list: JsonRecord;
  data: unknown;
  weburl: string;
};

export function useRecognitionPage(path: string) {
  const [page, setPage] = useState<RecognitionPage>({
    loading: true,
    done: false,
    list: {},
    data: undefined,
    weburl: "",
  });

  useMountEffect(() => {
    let mounted = true;
    void (async () => {
      const result = await requestData("POST", path, { iswebview: "no" });
      const accepted = result.status === "1";
      const list = accepted ? field(result.data, "list") : undefined;
      const weburl = await requestWeb(path, { iswebview: "yes" });
      if (!mounted) return;
      setPage({
        // The web card raises the overlay again at its own load start.
        loading: false,
        done: true,
        list: isRecord(list) ? list : {},
        data: accepted ? result.data : undefined,
        weburl,
      });
    })();
    return () => {
      mounted = false;
    };
  });

  const setLoading = (loading: boolean) => setPage((current) => ({ ...current, loading }));
  return { ...page, setLoading };
}

import { useEffect, useEffectEvent, useRef, useState } from "react";

import { requestData } from "@/core/api";
import { asText, field, isRecord, type JsonRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";
import type { ScreenProps } from "@/navigation/params";

import { ContentPageView } from "./Page";

/**
 * A server menu page of the drawer. The drawer keeps this screen alive and opens it again with
 * a fresh params object on every press, the same item included, so each new params object
 * loads the page again.
 */
export function Menu({ navigation, route }: ScreenProps<"Menu">) {
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const seen = useRef<object | undefined | null>(null);

  const _updateState = (next: JsonRecord) => {
    setRecord(next);
    setLoading(false);
  };

  const _call = async (id: string) => {
    const call = ++latest.current;
    setLoading(true);
    const key = "Menu@" + id;
    const copy = await getKey<unknown>(key, null);
    if (call === latest.current && isRecord(copy)) _updateState(copy);
    const result = await requestData("POST", "pages/menu-page", { id });
    const answer = field(result.data, "list");
    // Stored even when another item was opened meanwhile: it is that id's copy.
    if (result.status === "1" && isRecord(answer)) saveKey(key, answer);
    if (call !== latest.current) return;
    if (result.status === "1" && isRecord(answer)) _updateState(answer);
    else setLoading(false);
  };

  const onParams = useEffectEvent((params: object | undefined) => {
    if (seen.current === params) return;
    seen.current = params;
    void _call(asText(field(params, "id")));
  });

  useEffect(() => onParams(route.params), [route.params]);

  return <ContentPageView navigation={navigation} record={record} loading={loading} />;
}

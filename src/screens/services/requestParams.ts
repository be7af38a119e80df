import { textOf, type JsonRecord } from "@/core/read";
import type { AppParamList } from "@/navigation/params";

type Chosen = Pick<
  NonNullable<AppParamList["RequestUpdate"]>,
  "refresh" | "type" | "id" | "is_main" | "show_chosen" | "request_date"
>;

/** What the request form is opened with for a kind, sub-kind, entry or row that names its kind. */
export function requestParams(kind: JsonRecord | undefined, chosen: Chosen) {
  return {
    ...chosen,
    main_id: textOf(kind, "main_id"),
    sub_id: textOf(kind, "sub_id"),
    request_title: textOf(kind, "title"),
    request_description: textOf(kind, "description"),
    request_type: textOf(kind, "type"),
  };
}

import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { oneLevelBadge } from "@/components/statusColours";
import { SubmissionRow } from "@/components/SubmissionRow";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { requestParams } from "./requestParams";

const ITEM_TYPES = new Set(["item", "item-size"]);

/** What a row opens: its request, read-only, in the request form. */
export function requestViewParams(item: JsonRecord, refresh: () => void) {
  return requestParams(item, {
    refresh,
    type: "update",
    id: textOf(item, "id"),
    is_main: ITEM_TYPES.has(textOf(item, "type")) ? "yes" : "no",
    show_chosen: "no",
    request_date: textOf(item, "request_date"),
  });
}

/** The staff member's own service requests of every kind, each with its status. */
export function Request({ navigation, route }: ScreenProps<"Request">) {
  // Openings without a kind all share one copy; the hub's own "Request" is another key.
  const storageKey =
    "Request@" + textOf(route.params, "main_id") + "@" + textOf(route.params, "sub_id");
  const paged = usePagedList({ path: "services/requests/lists", storageKey });
  const { _refresh } = paged;

  const _loadItem = (item: JsonRecord) => (
    <SubmissionRow
      row={item}
      titleField="title"
      lineField="reason"
      // A reservation also tells its day and both times, even when they are equal.
      moreLines={
        textOf(item, "type") === "reservation"
          ? [
              textOf(item, "request_date") +
                " : " +
                textOf(item, "time_from") +
                " ~ " +
                textOf(item, "time_to"),
            ]
          : []
      }
      badge={oneLevelBadge(field(item, "status"))}
      onPress={() => openRoute(navigation, "RequestUpdate", requestViewParams(item, _refresh))}
    />
  );

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      searchIcon="right"
      searchTint={setting.colour1}
      header={
        <PageHeader navigation={navigation} main="back" title={textOf(route.params, "title")} />
      }
    />
  );
}

/*
 * Lists the sub-kinds of one request kind as tiles and sends a pressed one on to its next screen.
 * main_id from the route goes into both the request and the storage key, so each kind has its own
 * rows offline. A press passes the row through subKindRoute, which picks the screen and builds its
 * parameters, with _refresh among them.
 */
import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { KindTile } from "./KindTile";
import { requestParams } from "./requestParams";

/** Where a sub-kind leads: a reservation to its calendar, any other to the request form. */
export function subKindRoute(kind: JsonRecord, refresh: () => void): [string, object] {
  // The parameters are the same for both screens. The date is empty because no day has been chosen
  // at this point; for a reservation the calendar supplies it later.
  return [
    textOf(kind, "type") === "reservation" ? "RequestReservationCalendar" : "RequestUpdate",
    requestParams(kind, {
      refresh,
      type: "insert",
      id: "",
      is_main: "no",
      show_chosen: "yes",
      request_date: "",
    }),
  ];
}

/** The sub-kinds of one request kind, three to a row. */
export function RequestSub({ navigation, route }: ScreenProps<"RequestSub">) {
  const main_id = textOf(route.params, "main_id");
  const paged = usePagedList({
    path: "services/requests/sub",
    storageKey: "RequestSub@" + main_id,
    // Replaces the list's usual fields, so current and search have to be passed on here beside
    // main_id.
    fields: (current, search) => ({ main_id, current, search }),
  });
  const { _refresh } = paged;

  const _loadItem = (item: JsonRecord) => (
    <KindTile
      file={textOf(item, "file")}
      title={textOf(item, "title")}
      onPress={() => {
        const [name, params] = subKindRoute(item, _refresh);
        openRoute(navigation, name, params);
      }}
    />
  );

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      numColumns={3}
      header={
        <PageHeader navigation={navigation} main="back" title={textOf(route.params, "title")} />
      }
    />
  );
}

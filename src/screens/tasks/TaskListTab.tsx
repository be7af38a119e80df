import { useCallback, useEffect, useRef, useState } from "react";

import { FilterButtons } from "@/components/FilterButtons";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { field, type JsonRecord } from "@/core/read";
import { openRoute, type RouteOpener } from "@/navigation/openRoute";
import type { UpdateParams } from "@/navigation/params";

import { TaskCard, type TaskDestination } from "./TaskCard";

// One top tab of the Task screen: the tasks of one part the viewer plays, with a status filter.
// Every tab, filter and search shares the one stored page 1.

const TASK_FILTERS = [
  { label: "All", key: "" },
  { label: "Pending", key: "pending" },
  { label: "Approved", key: "approved" },
  { label: "Rejected", key: "rejected" },
] as const;

type Props = {
  /** The host's stack navigation: what a card opens goes over the host. */
  navigation: RouteOpener;
  auth: JsonRecord;
  /** The host's refresh counter; each new value reloads page 1 once. */
  count: number;
  searchincharge: string;
};

export function TaskListTab({ navigation, auth, count, searchincharge }: Props) {
  const statusRef = useRef("");
  const [searchstatus, setSearchStatus] = useState("");
  const paged = usePagedList({
    path: "services/tasks/lists",
    storageKey: "Tasks",
    extraFields: () => ({ searchstatus: statusRef.current, searchincharge }),
  });
  const { _refresh, _search } = paged;

  // A tab built after the counter moved takes its value as it is: it loads page 1 once anyway.
  const countRef = useRef(count);
  useEffect(() => {
    if (count === countRef.current) return;
    countRef.current = count;
    _refresh();
  }, [count, _refresh]);

  // A press while a page loads still lights its button; the request it would send is dropped.
  const _searchStatus = (value: string) => {
    statusRef.current = value;
    setSearchStatus(value);
    _search();
  };

  const _open = useCallback(
    (route: TaskDestination, id: string) => {
      const params: UpdateParams = { refresh: _refresh, type: "update", id };
      openRoute(navigation, route, params);
    },
    [navigation, _refresh],
  );

  // The viewer is the rows' extra data: when `Auth` arrives after the cards, each decides again.
  const _loadItem = (item: JsonRecord, _index: number, staffId: unknown) => (
    <TaskCard item={item} staffId={staffId} onOpen={_open} />
  );

  return (
    <PagedList
      paged={paged}
      header={null}
      aboveSearch={
        <FilterButtons
          filters={TASK_FILTERS}
          translate
          selected={searchstatus}
          onSelect={_searchStatus}
        />
      }
      renderItem={_loadItem}
      extraData={field(auth, "staff_id")}
      // A card's countdown is its task's, not its position's.
      keyField="task_id"
    />
  );
}

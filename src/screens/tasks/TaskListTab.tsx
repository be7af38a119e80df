import { createContext, useCallback, useContext, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { AppText } from "@/components/AppText";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { field, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openRoute, type RouteOpener } from "@/navigation/openRoute";
import type { UpdateParams } from "@/navigation/params";

import { TaskCard, type TaskDestination } from "./TaskCard";

// One top tab of the Task screen: the tasks of one part the viewer plays, with a status filter.
// Every tab, filter and search shares the one stored page 1.

export const TASK_FILTERS = [
  { label: "All", value: "" },
  { label: "Pending", value: "pending" },
  { label: "Approved", value: "approved" },
  { label: "Rejected", value: "rejected" },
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

  const _loadItem = (item: JsonRecord) => <ViewerTaskCard item={item} onOpen={_open} />;

  return (
    <Viewer.Provider value={field(auth, "staff_id")}>
      <PagedList
        paged={paged}
        header={null}
        aboveSearch={<StatusFilter chosen={searchstatus} onChoose={_searchStatus} />}
        renderItem={_loadItem}
      />
    </Viewer.Provider>
  );
}

// The viewer reaches the drawn cards directly: when `Auth` arrives after them, every card
// decides its destination again without the list drawing its rows anew.
const Viewer = createContext<unknown>(undefined);

function ViewerTaskCard(props: Omit<Parameters<typeof TaskCard>[0], "staffId">) {
  return <TaskCard {...props} staffId={useContext(Viewer)} />;
}

function StatusFilter({ chosen, onChoose }: { chosen: string; onChoose: (v: string) => void }) {
  const { width } = useWindowDimensions();
  const buttonWidth = (width - 60) / 3;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filterBar}
      contentContainerStyle={styles.filters}
    >
      {TASK_FILTERS.map(({ label, value }) => {
        const active = value === chosen;
        return (
          <Pressable
            key={label}
            testID={`task-filter-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.filter, { width: buttonWidth }, active ? styles.filterOn : null]}
            onPress={() => onChoose(value)}
          >
            <AppText style={[styles.filterText, active ? styles.filterTextOn : null]}>
              {t(label)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  filterBar: { flexGrow: 0 },
  filters: { paddingHorizontal: 15, paddingTop: 12 },
  filter: {
    height: 36,
    marginRight: 10,
    borderRadius: 18,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#e5e5e5",
    alignItems: "center",
    justifyContent: "center",
  },
  filterOn: { backgroundColor: setting.colour1, borderColor: setting.colour1 },
  filterText: { color: setting.colour4, fontWeight: "bold" },
  filterTextOn: { color: "#fff" },
});

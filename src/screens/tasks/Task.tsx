/*
 * Renders the task screen as four tabs over one shared list component. Each tab carries a filter
 * text, which reaches the list as searchincharge together with the viewer's record and a counter.
 * The header's refresh adds one to that counter, so the list gets a changed prop and can tell that
 * a reload is wanted.
 */
import { useCallback, useState } from "react";

import { PageHeader } from "@/components/PageHeader";
import { TopTabHost, type TopTab } from "@/components/TopTabHost";
import { useAuthRecord } from "@/components/useAuthRecord";
import { field } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { TaskListTab } from "./TaskListTab";

// The entry of the task workflow: one tab per part the viewer plays in a task.

type TaskTab = TopTab & { searchincharge: string };

const TAB_VALUES = [
  ["All", ""],
  ["Create", "create"],
  ["Assign", "assign"],
  ["Execute", "execute"],
] as const;

export function Task({ navigation }: ScreenProps<"Task">) {
  const auth = useAuthRecord();
  const [count, setCount] = useState(0);

  // The updater form reads the latest value, so the empty dependency list is enough and the
  // callback keeps one identity across renders.
  const _refresh = useCallback(() => setCount((value) => value + 1), []);

  const tabs: TaskTab[] = TAB_VALUES.map(([name, searchincharge]) => ({
    name,
    label: t(name),
    searchincharge,
  }));

  return (
    <TopTabHost
      header={
        <PageHeader
          navigation={navigation}
          title={t("Project Task")}
          main={field(auth, "staff_tier_is_task") === "yes" ? "sub-add" : "sub"}
          goTo="TaskUpdate"
          refresh={_refresh}
          report="task"
          goToReport="TaskReport"
        />
      }
      tabs={tabs}
      columns={TAB_VALUES.length}
      renderTab={(tab) => (
        <TaskListTab
          navigation={navigation}
          auth={auth}
          count={count}
          searchincharge={tab.searchincharge}
        />
      )}
    />
  );
}

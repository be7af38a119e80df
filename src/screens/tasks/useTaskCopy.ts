import { useMemo } from "react";

import { useCachedDetails } from "@/components/useCachedDetails";
import type { FormFields } from "@/core/form";
import { asText, type JsonRecord } from "@/core/read";

import { readTaskRecord, type TaskRecord } from "./taskRecord";

// The task screens opened from the view read the stored copy, then the server's record, and
// never store it: the copy is the view's and the form's. A refused load leaves what is shown.

export const EMPTY_TASK: TaskRecord = { ...readTaskRecord({}), difficulty: "normal" };

type Options = {
  id: unknown;
  /** The route's `type`: only "update" loads. */
  type: unknown;
  /** Fields sent after `task_id`. */
  fields?: FormFields;
  /** The screen starts the load itself, after its own steps. */
  manual?: boolean;
  /** Each record as it is shown, raw. */
  onRecord?: (record: JsonRecord) => void;
};

export function useTaskCopy({ id, type, fields, manual, onRecord }: Options) {
  const { record, loading, reload } = useCachedDetails({
    keyWord: "TaskSelect",
    id: asText(id),
    path: "services/tasks/select",
    idField: "task_id",
    fields,
    recordAt: "data",
    enabled: type === "update",
    manual,
    holdOverlay: true,
    store: false,
    onRecord,
  });
  const task = useMemo(() => (record === null ? EMPTY_TASK : readTaskRecord(record)), [record]);
  const shown = record !== null;
  // An edit of a task goes out only over the task it has shown, whatever `type` says: blanks
  // would overwrite it.
  const canSubmit = asText(id) === "" || shown;
  return { task, shown, canSubmit, loading, reload };
}

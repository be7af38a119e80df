import { memo, useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { ReorderableList, usePageScroll, type ReorderEvent } from "@/components/ReorderableList";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import type { FormValue } from "@/core/form";
import { asRecords, asText, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { AddLine, DeleteLine } from "./TodoParts";
import { useTaskCopy } from "./useTaskCopy";

// The task's whole to-do list, edited here and sent at once: new ones, removals (kept in the
// list, marked) and the order. Removed to-dos stay in the reorderable list as empty rows, so a
// drop moves them with the others and they are sent in their place.

export function TaskTodo({ navigation, route }: ScreenProps<"TaskTodo">) {
  const params = route.params ?? {};
  const id = asText(params.id);
  const [todo, setTodo] = useState("");
  const [todo_list, setTodoList] = useState<JsonRecord[]>([]);
  const minusCount = useRef(0);
  const { submitting, submit } = useSubmitForm();
  // A lifted row holds the page still.
  const [dragging, setDragging] = useState(false);
  const page = usePageScroll();

  // A failed load with nothing stored would send an empty list as the task's whole list.
  const { loading, canSubmit } = useTaskCopy({
    id,
    type: params.type,
    onRecord: (record) => setTodoList(asRecords(record.todo_list)),
  });

  const _submitToDo = () => {
    minusCount.current -= 1;
    const added = { id: minusCount.current, title: todo, is_done: "no", is_delete: "no" };
    setTodoList((list) => [...list, added]);
    setTodo("");
  };

  // By the row's own record, so a row moved by a drop is not drawn again for its new place.
  const _deleteToDo = useCallback(
    (todo: JsonRecord) =>
      setTodoList((list) =>
        list.map((item) => (item === todo ? { ...item, is_delete: "yes" } : item)),
      ),
    [],
  );

  const _reorder = useCallback(
    ({ from, to }: ReorderEvent) => setTodoList((list) => moved(list, from, to)),
    [],
  );

  const _submit = () => {
    if (!canSubmit) return;
    const sorted = todo_list.map((item, sortable) => ({ ...item, sortable }));
    setTodoList(sorted);
    void submit(
      "services/tasks/more-todo",
      { task_id: id, todo_list: sorted as unknown as FormValue },
      (result, mounted) => answerForm(result, navigation, params.refresh, mounted),
    );
  };

  const keys = useMemo(() => rowKeys(todo_list), [todo_list]);
  const keyOf = useCallback((_item: JsonRecord, index: number) => keys[index], [keys]);
  const renderItem = useCallback(
    ({ item, drag }: { item: JsonRecord; drag: () => void }) => (
      <TodoRow item={item} onDelete={_deleteToDo} onLift={drag} />
    ),
    [_deleteToDo],
  );

  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={t("Todo Task")} />}
      overlay={loading ? <PageLoading /> : null}
      scrollEnabled={!dragging}
      page={page}
    >
      <AddLine
        placeholder={t("To Do")}
        addLabel={t("To Do")}
        value={todo}
        onChangeText={setTodo}
        onAdd={_submitToDo}
        multiline
        inside
      />
      <ReorderableList
        testID="todo-list"
        data={todo_list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={_reorder}
        onDragActive={setDragging}
        page={page}
      />
      <SubmitButton
        label={t("Submit")}
        submitting={submitting}
        disabled={!canSubmit}
        onPress={_submit}
      />
    </FormScreen>
  );
}

/** The list with the item at `from` moved to `to`. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

/** Rows are keyed by their id; a repeated id (a faulty record) gets its position added. */
function rowKeys(list: readonly JsonRecord[]): string[] {
  const seen = new Set<string>();
  return list.map((item, index) => {
    let key = textOf(item, "id");
    if (seen.has(key)) key += "#" + index;
    seen.add(key);
    return key;
  });
}

type RowProps = {
  item: JsonRecord;
  onDelete: (item: JsonRecord) => void;
  /** A long press lifts the row. */
  onLift?: () => void;
};

const TodoRow = memo(function TodoRow({ item, onDelete, onLift }: RowProps) {
  if (item.is_delete !== "no") return <View />;
  return (
    <DeleteLine
      testID="todo-row"
      title={textOf(item, "title")}
      onDelete={() => onDelete(item)}
      onLongPress={onLift}
    />
  );
});

import { memo, useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ReorderableListReorderEvent } from "@/components/animatedParts";
import { FormScreen, SubmitButton } from "@/components/FormParts";
import { importAnimatedParts } from "@/components/heavyParts";
import { lazyPart } from "@/components/lazy";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useScreenPart } from "@/components/useScreenPart";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import type { FormValue } from "@/core/form";
import { asRecords, asText, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { GestureRoot } from "@/platform/gestureRoot";

import { AddLine, DeleteLine } from "./TodoParts";
import { useTaskCopy } from "./useTaskCopy";

// The task's whole to-do list, edited here and sent at once: new ones, removals (kept in the
// list, marked) and the order. Removed to-dos stay in the reorderable list as empty rows, so a
// drop moves them with the others and they are sent in their place.

const animated = lazyPart(importAnimatedParts);

export function TaskTodo({ navigation, route }: ScreenProps<"TaskTodo">) {
  const params = route.params ?? {};
  const id = asText(params.id);
  const [todo, setTodo] = useState("");
  const [todo_list, setTodoList] = useState<JsonRecord[]>([]);
  const minusCount = useRef(0);
  const { submitting, submit } = useSubmitForm();
  // The form waits for the list's library (swapping the scroll view later would remount what
  // the user is typing into); offline it draws the rows without the drag.
  const { value: parts, failed } = useScreenPart(animated, navigation);
  const ready = parts !== undefined || failed;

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

  const _deleteToDo = useCallback(
    (index: number) =>
      setTodoList((list) =>
        list.map((item, i) => (i === index ? { ...item, is_delete: "yes" } : item)),
      ),
    [],
  );

  const _reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => setTodoList((list) => moved(list, from, to)),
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
  const useDrag = parts?.useReorderableDrag;
  const renderItem = useCallback(
    ({ item, index }: { item: JsonRecord; index: number }) =>
      useDrag ? (
        <DraggableRow item={item} index={index} onDelete={_deleteToDo} useDrag={useDrag} />
      ) : null,
    [_deleteToDo, useDrag],
  );

  // The drag needs a gesture root; it is there from the first draw, so nothing remounts.
  return (
    <GestureRoot style={styles.fill}>
      <FormScreen
        header={<PageHeader navigation={navigation} main="back" title={t("Todo Task")} />}
        overlay={loading || !ready ? <PageLoading /> : null}
        scroll={parts?.ScrollViewContainer}
      >
        {ready ? (
          <>
            <AddLine
              placeholder={t("To Do")}
              addLabel={t("To Do")}
              value={todo}
              onChangeText={setTodo}
              onAdd={_submitToDo}
              multiline
              inside
            />
            {parts ? (
              <parts.NestedReorderableList
                data={todo_list}
                keyExtractor={keyOf}
                renderItem={renderItem}
                onReorder={_reorder}
              />
            ) : (
              todo_list.map((item, index) => (
                <TodoRow key={keys[index]} item={item} index={index} onDelete={_deleteToDo} />
              ))
            )}
            <SubmitButton
              label={t("Submit")}
              submitting={submitting}
              disabled={!canSubmit}
              onPress={_submit}
            />
          </>
        ) : null}
      </FormScreen>
    </GestureRoot>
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
  index: number;
  onDelete: (index: number) => void;
  /** A long press lifts the row. */
  onLift?: () => void;
};

const DraggableRow = memo(function DraggableRow({
  useDrag,
  ...row
}: RowProps & { useDrag: () => () => void }) {
  const drag = useDrag();
  return <TodoRow {...row} onLift={drag} />;
});

function TodoRow({ item, index, onDelete, onLift }: RowProps) {
  if (item.is_delete !== "no") return <View />;
  return (
    <DeleteLine
      testID="todo-row"
      title={textOf(item, "title")}
      onDelete={() => onDelete(index)}
      onLongPress={onLift}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

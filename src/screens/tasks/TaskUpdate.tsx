/*
 * Renders one form that either creates a task or edits a stored one, and posts its values in a
 * single request. On mount it reads the viewer, then the record when editing, then the choices;
 * the staff on offer come last, because they depend on all three. What is typed or picked lands in
 * one `form` object, changed through functional updates so that callbacks from pick screens build
 * on the newest values. Sending needs either an empty id or a record already shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { dropDownItems as itemsOf, FormDropDown } from "@/components/FormDropDown";
import {
  FormBox,
  FormChips,
  FormInput,
  FormPressField,
  FormScreen,
  SubmitButton,
} from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import type { FormValue } from "@/core/form";
import { asRecord, asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey } from "@/core/storage";
import { dateTime } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { DatePickerField } from "@/components/DatePickerField";

import { eligibleStaff, type StaffOption } from "./eligibility";
import { AddLine, DeleteLine } from "./TodoParts";

// The task form: a new task, or an existing one to edit (`type` "update"). The server decides
// everything; the form offers only the staff the viewer's tier allows and sends what it holds.

const MEMBER = FORM_MEMBERS.TaskUpdate;
const COMPONENTS = "services/tasks/components";

/**
 * Values are kept as the text the server uses, dates included, so they can be sent back without
 * conversion. `assigned_by_name` is for display only and is not submitted.
 */
type TaskForm = {
  title: string;
  task_type: string;
  difficulty: string;
  department_id: string;
  assigned_by: string;
  assigned_by_name: string;
  joinstaffs: JsonRecord[];
  date_start: string;
  date_end: string;
  remark: string;
  incentive: string;
  /** Every to-do with all the fields it came with, deleted ones included. */
  todo_list: JsonRecord[];
};

/**
 * What a new task starts from. The department "0" is the same value `loaded` starts with, so the
 * "check" pass after mounting leaves a new form's department and people as they are.
 */
const EMPTY_FORM: TaskForm = {
  title: "",
  task_type: "",
  difficulty: "easy",
  department_id: "0",
  assigned_by: "",
  assigned_by_name: "",
  joinstaffs: [],
  date_start: "",
  date_end: "",
  remark: "",
  incentive: "",
  todo_list: [],
};

/**
 * `departments` stays unparsed because two readers take it: the drop-down, which needs records,
 * and `eligibleStaff`, which receives it as it came.
 */
type Components = { task_types: JsonRecord[]; difficultys: JsonRecord[]; departments: unknown };

/**
 * Serves both before the choices arrive and after a refused request, so the drop-downs get empty
 * lists in either case and the form stays usable.
 */
const NO_COMPONENTS: Components = { task_types: [], difficultys: [], departments: [] };

/** The assignee and executors of the record loaded last, which mode "check" puts back. */
type Loaded = Pick<TaskForm, "department_id" | "assigned_by" | "assigned_by_name" | "joinstaffs">;

type DateField = "date_start" | "date_end";

export function TaskUpdate({ navigation, route }: ScreenProps<"TaskUpdate">) {
  const params = route.params ?? {};
  // Only the exact type "update" loads a record. Opened with an id but no type, the form has the
  // new task's title and loads nothing, and `canSubmit` then stays false.
  const isUpdate = params.type === "update";
  // Opened without a type (a tile, a message), the form is a new task's.
  const type: unknown = params.type ?? "insert";
  const id = asText(params.id);
  const [auth, setAuth] = useState<JsonRecord>({});
  const [loading, setLoading] = useState(true);
  const [components, setComponents] = useState<Components>(NO_COMPONENTS);
  // Derived from the department and the viewer by `_selectDepartment`; both pick screens are given
  // this same list.
  const [staffs, setStaffs] = useState<StaffOption[]>([]);
  const [form, setForm] = useState<TaskForm>(EMPTY_FORM);
  const [todo, setTodo] = useState("");
  // `from` is the moment of the press. It is the picker's earliest date and also its key, so a
  // later press mounts a fresh picker. Null means closed.
  const [picking, setPicking] = useState<{ field: DateField; from: Date } | null>(null);
  // An edit is sent only over a record it has shown: blanks would overwrite the task.
  const [hasRecord, setHasRecord] = useState(false);
  // A ref and not state, because the mount effect reads it right after the load, from a closure in
  // which `form` is still the one of the first render.
  const loaded = useRef<Loaded>({
    department_id: "0",
    assigned_by: "",
    assigned_by_name: "",
    joinstaffs: [],
  });
  const { submitting, submit } = useSubmitForm();

  // Takes over a record as the whole form. The department and people are also copied to `loaded`,
  // from where the "check" pass puts them back once the choices are in.
  const _prevState = (record: JsonRecord) => {
    const copy: Loaded = {
      department_id: textOf(record, "department_id"),
      assigned_by: textOf(record, "assigned_by"),
      assigned_by_name: textOf(record, "assigned_by_name"),
      joinstaffs: asRecords(record.joinstaffs),
    };
    loaded.current = copy;
    // Replaces the form completely; nothing from before the load is merged in. The to-dos keep
    // fields this form does not know, since the records are stored as they came.
    setForm({
      ...copy,
      title: textOf(record, "title"),
      task_type: textOf(record, "task_type"),
      difficulty: textOf(record, "difficulty"),
      date_start: textOf(record, "date_start"),
      date_end: textOf(record, "date_end"),
      remark: textOf(record, "remark"),
      incentive: textOf(record, "incentive"),
      todo_list: asRecords(record.todo_list),
    });
    setHasRecord(true);
  };

  // With `manual` the load waits for `_call`, so the mount effect can read the viewer first.
  // `enabled` is false for a new task.
  const { reload: _call } = useCachedDetails({
    keyWord: MEMBER.keyWord,
    id,
    path: MEMBER.detailsPath,
    idField: MEMBER.idField,
    recordAt: "data",
    enabled: isUpdate,
    manual: true,
    onRecord: _prevState,
  });

  // Sets the department together with the staff it offers. "check" keeps the loaded people even if
  // they are not eligible; "select" empties them, since they belonged to the department just left.
  // The viewer is a parameter because the mount effect calls this before its closure could see the
  // `auth` state.
  const _selectDepartment = useCallback(
    (mode: "check" | "select", departments: unknown, departmentId: string, viewer: JsonRecord) => {
      setStaffs(
        eligibleStaff({
          variant: "form",
          departments,
          departmentId,
          level: viewer.staff_tier_level,
          type,
          viewerId: viewer.staff_id,
        }),
      );
      const people =
        mode === "check"
          ? {
              assigned_by: loaded.current.assigned_by,
              assigned_by_name: loaded.current.assigned_by_name,
              joinstaffs: loaded.current.joinstaffs,
            }
          : { assigned_by: "", assigned_by_name: "", joinstaffs: [] };
      // Department and people change in one update, so the form never holds a new department with
      // the old one's staff.
      setForm((current) => ({ ...current, department_id: departmentId, ...people }));
    },
    [type],
  );

  // The drop-downs get handlers that never change, so typing elsewhere does not redraw them.
  const latest = useRef({ auth, departments: components.departments });
  // Has no dependency list on purpose of freshness: it runs after every render, so
  // `_pickDepartment` finds the current viewer and departments without depending on them.
  useEffect(() => {
    latest.current = { auth, departments: components.departments };
  });
  // Reading through `latest` keeps this callback the same until `type` changes. With the values as
  // dependencies it would be a new function once the choices arrive.
  const _pickDepartment = useCallback(
    (value: string) =>
      _selectDepartment("select", latest.current.departments, value, latest.current.auth),
    [_selectDepartment],
  );
  const _pickType = useCallback(
    (value: string) => setForm((current) => ({ ...current, task_type: value })),
    [],
  );
  const _pickDifficulty = useCallback(
    (value: string) => setForm((current) => ({ ...current, difficulty: value })),
    [],
  );

  // Gives usable lists in every case: a result other than "1" becomes `NO_COMPONENTS`. "1" is how
  // `requestData` reports success, not the "200" the server answers with.
  const _component = async (): Promise<Components> => {
    const result = await requestData("POST", COMPONENTS, {});
    if (result.status !== "1") return NO_COMPONENTS;
    return {
      task_types: asRecords(field(result.data, "task_types")),
      difficultys: asRecords(field(result.data, "difficultys")),
      departments: field(result.data, "departments"),
    };
  };

  // Each step waits for the one before: the viewer, the task, the choices, the staff offered.
  useMountEffect(() => {
    // Cleared on unmount and tested after each wait, so a screen that was left sets no more state
    // and does not start the next request.
    let alive = true;
    void (async () => {
      const viewer = asRecord(await getKey<unknown>("Auth", {}));
      if (!alive) return;
      setAuth(viewer);
      // Must finish before `loaded.current` is read below; otherwise "check" would put back the
      // empty starting people over the record's.
      if (isUpdate) await _call();
      if (!alive) return;
      // The overlay goes before the choices are requested, so a slow or refused list does not hide
      // the task.
      setLoading(false);
      const lists = await _component();
      if (!alive) return;
      setComponents(lists);
      // `lists` and `viewer` are passed directly, because the state set a moment ago is not
      // visible in this closure.
      _selectDepartment("check", lists.departments, loaded.current.department_id, viewer);
    })();
    return () => {
      alive = false;
    };
  });

  // Makes a change handler for one field, typed by that field: `set("title")` takes text. Each
  // call returns a new function, which is why the drop-downs use the memoised handlers instead.
  const set =
    <K extends keyof TaskForm>(name: K) =>
    (value: TaskForm[K]) =>
      setForm((current) => ({ ...current, [name]: value }));

  // Handed to the pick screen with type "assigned"; an answer carrying another type is ignored. Id
  // and name are set together so the name shown is always that of the id sent.
  const _returnSingle = (returnType: string | undefined, choice: unknown) => {
    if (returnType !== "assigned") return;
    setForm((current) => ({
      ...current,
      assigned_by: textOf(choice, "id"),
      assigned_by_name: textOf(choice, "title"),
    }));
  };

  // The counterpart for "executed". The chosen records replace the old list entirely, so people
  // unticked on the pick screen disappear.
  const _returnMultiple = (returnType: string | undefined, chosen: unknown) => {
    if (returnType !== "executed") return;
    setForm((current) => ({ ...current, joinstaffs: asRecords(chosen) }));
  };

  const _selectStaff = () =>
    navigation.navigate("Select", {
      title: t("Select Staff"),
      type: "assigned",
      lists: staffs,
      selected: form.assigned_by,
      return: _returnSingle,
    });

  // `selected` holds whole records here, while the single pick passes only an id.
  const _selectStaffs = () =>
    navigation.navigate("MultipleSelect", {
      title: t("Select Staffs"),
      type: "executed",
      lists: staffs,
      selected: form.joinstaffs,
      return: _returnMultiple,
    });

  // Writes to the field whose press opened the picker, as text such as "2026-05-04 09:30:05".
  const _confirmDate = (date: Date) => {
    const chosen = picking?.field;
    // Cleared first, so the picker closes even when the date turns out unusable. `chosen` was read
    // before and does not change with it.
    setPicking(null);
    // An invalid `Date` is still a `Date`, so its time has to be tested too; the field then keeps
    // its old value.
    if (chosen === undefined || !(date instanceof Date) || Number.isNaN(date.getTime())) return;
    setForm((current) => ({ ...current, [chosen]: dateTime(date) }));
  };

  // Appends whatever the input holds, an empty title included, then clears the input for the next
  // one.
  const _addTodo = () => {
    const added = { id: "0", title: todo, is_done: "no", is_delete: "no" };
    setForm((current) => ({ ...current, todo_list: [...current.todo_list, added] }));
    setTodo("");
  };

  // By index: new to-dos all have id "0".
  const _deleteTodo = (index: number) =>
    setForm((current) => ({
      ...current,
      todo_list: current.todo_list.map((item, i) =>
        i === index ? { ...item, is_delete: "yes" } : item,
      ),
    }));

  // Whatever `type` says: an id names a task, and only a shown one may be written over.
  const canSubmit = id === "" || hasRecord;

  // The button is disabled by the same flag; checking again here keeps the rule in the place that
  // sends. With id "7" and no record shown, nothing goes out.
  const _submit = () => {
    if (!canSubmit) return;
    // The order written here does not matter: the request is built by walking `MEMBER.fields`.
    // Executors are cut down to their ids, while the to-dos go out whole, deleted ones included,
    // and the incentive is sent even when its field is hidden.
    const values: Record<(typeof MEMBER.fields)[number], FormValue> = {
      task_id: id,
      task_by: "",
      task_type: form.task_type,
      title: form.title,
      difficulty: form.difficulty,
      assigned_by: form.assigned_by,
      joinstaffs: form.joinstaffs.map((staff) => ({ id: textOf(staff, "id") })),
      department_id: form.department_id,
      date_start: form.date_start,
      date_end: form.date_end,
      remark: form.remark,
      incentive: form.incentive,
      todo_list: form.todo_list as unknown as FormValue,
    };
    // The response goes to `answerForm` with the opener's `refresh`: success refreshes the opener
    // and goes back, while a refusal leaves the form open with its values.
    void submit(
      MEMBER.submitPath,
      Object.fromEntries(MEMBER.fields.map((name) => [name, values[name]])),
      (result, mounted) => answerForm(result, navigation, params.refresh, mounted),
    );
  };

  // Memoised so the drop-downs get the same array until the choices change; a new one on each
  // keystroke would undo the benefit of their fixed handlers.
  const typeItems = useMemo(() => itemsOf(components.task_types), [components.task_types]);
  const difficultyItems = useMemo(() => itemsOf(components.difficultys), [components.difficultys]);
  const departmentItems = useMemo(
    () => itemsOf(asRecords(components.departments)),
    [components.departments],
  );

  // Removed to-dos draw nothing but keep their index, which serves as both key and argument for
  // `_deleteTodo`. With the first of three removed, the top visible row is still index 1.
  return (
    <View style={styles.screen}>
      <FormScreen
        header={
          <PageHeader
            navigation={navigation}
            main="back"
            title={t(isUpdate ? MEMBER.titles.view : MEMBER.titles.create)}
          />
        }
        overlay={loading ? <PageLoading /> : null}
        after={
          <FormBox>
            <AddLine
              placeholder={t("To Do")}
              addLabel={t("To Do")}
              value={todo}
              onChangeText={setTodo}
              onAdd={_addTodo}
              multiline
            />
            {form.todo_list.map((item, index) =>
              item.is_delete === "no" ? (
                <DeleteLine
                  key={String(index)}
                  testID="todo-row"
                  title={textOf(item, "title")}
                  onDelete={() => _deleteTodo(index)}
                />
              ) : null,
            )}
            <SubmitButton
              label={t("Submit")}
              submitting={submitting}
              disabled={!canSubmit}
              onPress={_submit}
            />
          </FormBox>
        }
      >
        <FormInput label={t("Title")} value={form.title} onChangeText={set("title")} editable />
        <FormDropDown
          label={t("Type")}
          items={typeItems}
          value={form.task_type}
          onChange={_pickType}
        />
        <FormDropDown
          label={t("Difficulty")}
          items={difficultyItems}
          value={form.difficulty}
          onChange={_pickDifficulty}
        />
        <FormDropDown
          label={t("Department")}
          items={departmentItems}
          value={form.department_id}
          onChange={_pickDepartment}
        />
        <FormPressField
          label={t("Assigned Staff")}
          value={form.assigned_by_name}
          placeholder={t("Select Staff")}
          onPress={_selectStaff}
          onClear={() => setForm((f) => ({ ...f, assigned_by: "", assigned_by_name: "" }))}
        />
        <FormChips
          label={t("Executed Staffs")}
          chips={form.joinstaffs.map((staff) => textOf(staff, "title"))}
          placeholder={t("Select Staff")}
          onPress={_selectStaffs}
        />
        <FormPressField
          label={t("Start Date")}
          value={form.date_start}
          placeholder={t("Start Date")}
          onPress={() => setPicking({ field: "date_start", from: new Date() })}
        />
        <FormPressField
          label={t("End Date")}
          value={form.date_end}
          placeholder={t("End Date")}
          onPress={() => setPicking({ field: "date_end", from: new Date() })}
        />
        <FormInput label={t("Remark")} value={form.remark} onChangeText={set("remark")} editable />
        {auth.staff_tier_is_task_incentive === "yes" ? (
          <FormInput
            label={t("Incentive")}
            value={form.incentive}
            onChangeText={set("incentive")}
            editable
          />
        ) : null}
      </FormScreen>
      {/* Opens at the moment of the press every time, whatever the field holds. */}
      <DatePickerField
        key={picking?.from.getTime()}
        open={picking !== null}
        mode="datetime"
        minimumDate={picking?.from}
        onConfirm={_confirmDate}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});

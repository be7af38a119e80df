/*
 * Edits who executes a task and sends that choice with the executed incentive. On mount it reads
 * the viewer, fetches the departments, loads the task on an update, and from these works out the
 * staff to offer. The loaded record fills the form state, the pick screen replaces the chosen list
 * through a callback, and Submit posts both. The summary after the form is rebuilt from the
 * current choice, so it follows edits not yet sent.
 */
import { useRef, useState } from "react";

import { FormChips, FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asRecord, asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { getKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { eligibleStaff, type StaffOption } from "./eligibility";
import { TaskSummary, TodoReadOnlyBox } from "./TaskSummary";
import { useTaskCopy } from "./useTaskCopy";

// The executing staff of a task, and the executed incentive where the viewer's tier allows it.
// Executors already chosen stay chosen even when they are not offered, and are sent again.

export function TaskAssign({ navigation, route }: ScreenProps<"TaskAssign">) {
  const params = route.params ?? {};
  const id = asText(params.id);
  const isUpdate = params.type === "update";
  const [auth, setAuth] = useState<JsonRecord>({});
  const [opening, setOpening] = useState(true);
  const [staffs, setStaffs] = useState<StaffOption[]>([]);
  const [joinstaffs, setJoinstaffs] = useState<JsonRecord[]>([]);
  const [incentive2, setIncentive2] = useState("");
  // A ref, because the mount effect reads it after its awaits, where a state variable would still
  // hold the first render's value. "0" offers staff from every department and stays in place when
  // no record is loaded.
  const departmentId = useRef<unknown>("0");
  const { submitting, submit } = useSubmitForm();

  const _prevState = (record: JsonRecord) => {
    setJoinstaffs(asRecords(record.joinstaffs));
    setIncentive2(textOf(record, "incentive2"));
    departmentId.current = textOf(record, "department_id");
  };

  // manual leaves the start of the load to the mount effect, which runs it after the departments
  // request.
  const {
    task,
    canSubmit,
    reload: _call,
  } = useTaskCopy({
    id,
    type: params.type,
    manual: true,
    onRecord: _prevState,
  });

  // Each step waits for the one before: the viewer, the departments, the task, the staff offered.
  useMountEffect(() => {
    // Leaving the screen during an await clears alive, and the remaining steps are dropped instead
    // of setting state on an unmounted screen.
    let alive = true;
    void (async () => {
      const viewer = asRecord(await getKey<unknown>("Auth", {}));
      if (!alive) return;
      setAuth(viewer);
      const result = await requestData("POST", "services/tasks/components", {});
      // A failed request gives an empty list, so nobody is offered but the form still opens.
      const departments = result.status === "1" ? field(result.data, "departments") : [];
      if (!alive) return;
      if (isUpdate) await _call();
      if (!alive) return;
      setOpening(false);
      // Must follow the load, since _prevState sets the department during it: a task of department
      // 2 narrows the offer to that department.
      setStaffs(
        eligibleStaff({
          variant: "assign",
          departments,
          departmentId: departmentId.current,
          level: viewer.staff_tier_level,
        }),
      );
    })();
    return () => {
      alive = false;
    };
  });

  const _returnMultiple = (returnType: string | undefined, chosen: unknown) => {
    if (returnType === "executed") setJoinstaffs(asRecords(chosen));
  };

  const _selectStaffs = () =>
    navigation.navigate("MultipleSelect", {
      title: t("Select Staffs"),
      type: "executed",
      lists: staffs,
      selected: joinstaffs,
      return: _returnMultiple,
    });

  const _submit = () => {
    if (!canSubmit) return;
    // incentive2 goes out even when its field is hidden, so a viewer without the right returns the
    // loaded value unchanged; executors are reduced to their ids.
    void submit(
      "services/tasks/assign",
      {
        task_id: id,
        incentive2,
        joinstaffs: joinstaffs.map((staff) => ({ id: textOf(staff, "id") })),
      },
      (result, mounted) => answerForm(result, navigation, params.refresh, mounted),
    );
  };

  // The spread comes first so that the edited executors replace those of the loaded task.
  const summary = {
    ...task,
    joinstaffs: joinstaffs.map((staff) => ({
      id: textOf(staff, "id"),
      title: textOf(staff, "title"),
    })),
  };

  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={t("Assign Task")} />}
      overlay={opening ? <PageLoading /> : null}
      after={
        <>
          <TaskSummary record={summary} rows="assign" />
          <TodoReadOnlyBox todos={task.todo_list} />
        </>
      }
    >
      {auth.staff_tier_is_task_incentive2 === "yes" ? (
        <FormInput
          label="Incentive ( Executed )"
          placeholder={t("Incentive")}
          value={incentive2}
          onChangeText={setIncentive2}
          editable
        />
      ) : null}
      <FormChips
        label={t("Executed Staffs")}
        chips={joinstaffs.map((staff) => textOf(staff, "title"))}
        placeholder={t("Select Staff")}
        onPress={_selectStaffs}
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

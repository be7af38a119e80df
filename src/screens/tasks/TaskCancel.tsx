/*
 * Asks for a reason and posts it with the task's id, either to cancel the task or to reject it.
 * Both exported screens render the same form and pass in a variant, which fixes the title and the
 * server path. useTaskCopy supplies the task shown after the form, and the answer to the post goes
 * to answerForm together with the opener's refresh.
 */
import { useState } from "react";

import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import { asText } from "@/core/read";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { TaskSummary, TodoReadOnlyBox } from "./TaskSummary";
import { useTaskCopy } from "./useTaskCopy";

// A reason over the task shown read-only, sent to cancel or to reject it. The server decides
// whether it may; nothing is checked here.

type Variant = { title: string; path: string };

const CANCEL: Variant = { title: "Cancel Task", path: "services/tasks/cancelled" };
const REJECT: Variant = { title: "Reject Task", path: "services/tasks/rejected" };

function TaskReason({
  variant,
  navigation,
  route,
}: ScreenProps<"TaskCancel" | "TaskReject"> & { variant: Variant }) {
  const params = route.params ?? {};
  const id = asText(params.id);
  // Only the display depends on this load; the id sent comes from the route, so a refused load
  // does not stop Submit.
  const { task, loading } = useTaskCopy({ id, type: params.type });
  const [reason, setReason] = useState("");
  const { submitting, submit } = useSubmitForm();

  // An empty reason goes out as an empty text. void discards the promise, since the press handler
  // has nothing to wait for.
  const _submit = () =>
    void submit(variant.path, { task_id: id, reason: checkText(reason) }, (result, mounted) =>
      answerForm(result, navigation, params.refresh, mounted),
    );

  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={t(variant.title)} />}
      overlay={loading ? <PageLoading /> : null}
      after={
        <>
          <TaskSummary record={task} rows="cancel" />
          <TodoReadOnlyBox todos={task.todo_list} />
        </>
      }
    >
      <FormInput label={t("Reason")} value={reason} onChangeText={setReason} editable />
      <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
    </FormScreen>
  );
}

export function TaskCancel(props: ScreenProps<"TaskCancel">) {
  return <TaskReason {...props} variant={CANCEL} />;
}

export function TaskReject(props: ScreenProps<"TaskReject">) {
  return <TaskReason {...props} variant={REJECT} />;
}

/*
 * Loads the questions, form items and staff of one nomination kind, draws one step at a time and
 * sends each step to its own service. The boxes report changes through two callbacks that write
 * into refs, so an answer does not redraw the screen. The answer to step 1 supplies the nomination
 * id that step 2 must send, so the steps cannot be swapped. A nominee comes back from the Select
 * screen through a callback and is held in state, because it is drawn.
 */
import { useCallback, useRef, useState } from "react";

import { FormPressField, FormScreen, SubmitButton } from "@/components/FormParts";
import { useMountEffect } from "@/components/hooks";
import { answerForm, showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { PageHeader } from "@/components/PageHeader";

import {
  itemId,
  nominationTitle,
  recordAnswer,
  type AnswerMember,
  type NominationAnswer,
} from "./nomination";
import { BoxForm, BoxQuestion } from "./NominationBoxes";

type Components = { staffs: JsonRecord[]; questions: JsonRecord[]; forms: JsonRecord[] };

/**
 * Drawn until the components arrive, and kept if they are refused: both steps then have no boxes,
 * yet Submit still works.
 */
const NONE: Components = { staffs: [], questions: [], forms: [] };
const NO_NOMINEE = { id: "", title: "" };

/**
 * A new nomination in two steps: the kind's questions, then (when the server keeps it
 * "pending") the nominee and the form items. The answers live in refs, not in drawn state.
 */
export function FormNominationUpdate({ navigation, route }: ScreenProps<"FormNominationUpdate">) {
  const kind = asText(route.params?.submission_type);
  const refresh = route.params?.refresh;
  const [components, setComponents] = useState<Components>(NONE);
  const [step, setStep] = useState<1 | 2>(1);
  const [nominee, setNominee] = useState(NO_NOMINEE);
  // The submit handler reads this copy of the step, which changes at once; the state beside it
  // changes what is drawn at the next drawing.
  const stepRef = useRef<1 | 2>(1);
  // Empty until step 1 is answered with "pending".
  const nominationId = useRef("");
  const answers = useRef<{ questions: NominationAnswer[]; forms: NominationAnswer[] }>({
    questions: [],
    forms: [],
  });
  const { submitting, submit } = useSubmitForm();

  useMountEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen has closed is dropped.
    let open = true;
    void (async () => {
      const result = await requestData("POST", "services/formnominations/componentsv2", {
        submission_type: kind,
      });
      if (!open || result.status !== "1") return;
      setComponents({
        staffs: asRecords(field(result.data, "staffs")),
        questions: asRecords(field(result.data, "questions")),
        forms: asRecords(field(result.data, "forms")),
      });
    })();
    return () => {
      open = false;
    };
  });

  // Reads only a ref, so it needs no dependencies and the boxes get the same function at each
  // drawing.
  const _questions = useCallback(
    (id: string, member: AnswerMember, value: string) =>
      recordAnswer(answers.current.questions, "question", id, member, value),
    [],
  );
  const _forms = useCallback(
    (id: string, member: AnswerMember, value: string) =>
      recordAnswer(answers.current.forms, "form", id, member, value),
    [],
  );

  const _returnSingle = (type: string | undefined, choice: unknown) => {
    // A choice returned for another type is ignored.
    if (type !== "nominee") return;
    setNominee({ id: textOf(choice, "id"), title: textOf(choice, "title") });
  };

  const _removeSelect = (type: string) => {
    if (type === "nominee") setNominee(NO_NOMINEE);
  };

  const _select = () =>
    navigation.navigate("Select", {
      title: t("Select Staff"),
      type: "nominee",
      lists: components.staffs,
      selected: nominee.id,
      return: _returnSingle,
    });

  const _submit = () => {
    if (stepRef.current === 1) {
      // Each answer is copied, so typing while the request is under way cannot alter what was
      // handed over to be sent.
      void submit(
        "services/formnominations/update-question",
        { submission_type: kind, questions: answers.current.questions.map((a) => ({ ...a })) },
        (result, mounted) => {
          const status = textOf(result.data, "update_status");
          // Only an accepted answer that is also "pending" leads to step 2. An accepted
          // "rejected", for example, falls through to the message and closes the form without
          // calling refresh; a refused one shows its message and stays.
          if (result.status === "1" && status === "pending") {
            // The id and the step ref are set before the redraw, so a press on Submit in step 2
            // finds both ready.
            nominationId.current = textOf(result.data, "formnomination_id");
            stepRef.current = 2;
            if (mounted) setStep(2);
            return;
          }
          showAnswer(result, asText(result.message));
          if (result.status === "1" && mounted) navigation.goBack();
        },
      );
      return;
    }
    // Step 2 hands its answer to the shared handler together with refresh. A refusal keeps the
    // form, the nominee and the answers, so Submit can be pressed again with the same id.
    void submit(
      "services/formnominations/update-form",
      {
        submission_type: kind,
        formnomination_id: nominationId.current,
        nominee_to: nominee.id,
        forms: answers.current.forms.map((a) => ({ ...a })),
      },
      (result, mounted) => answerForm(result, navigation, refresh, mounted),
    );
  };

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(nominationTitle("Create", kind))}
        />
      }
    >
      {step === 1 ? (
        components.questions.map((item, index) => (
          <BoxQuestion
            key={String(index)}
            index={index}
            id={itemId(item)}
            title={textOf(item, "title")}
            content={textOf(item, "content")}
            update={_questions}
          />
        ))
      ) : (
        <>
          <FormPressField
            label={t("Nominees Details")}
            value={nominee.title}
            placeholder={t("Select Staff")}
            onPress={_select}
            onClear={() => _removeSelect("nominee")}
          />
          {components.forms.map((item, index) => (
            <BoxForm
              key={String(index)}
              index={index}
              id={itemId(item)}
              title={textOf(item, "title")}
              content={textOf(item, "content")}
              questions={field(item, "questions")}
              update={_forms}
            />
          ))}
        </>
      )}
      <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
    </FormScreen>
  );
}

import { useState } from "react";

import { textOf } from "@/core/read";
import { checkText } from "@/core/text";
import type { UpdateParams } from "@/navigation/params";

import { useCachedDetails } from "./useCachedDetails";
import { answerCreateForm, useSubmitForm } from "./useSubmitForm";

// The create-and-view form: `type` "update" shows record `id` read-only (its stored copy, then
// the server's); anything else is an empty form that submits once and closes on success.

type Options<F extends string> = {
  params: UpdateParams | undefined;
  navigation: { goBack: () => void };
  /** Stored copies go under keyWord + "@" + id. */
  keyWord: string;
  detailsPath: string;
  submitPath: string;
  /** The form's own fields, in the order they are sent. */
  fields: readonly F[];
};

export function useCreateViewForm<F extends string>(options: Options<F>) {
  const { params, navigation, keyWord, detailsPath, submitPath, fields } = options;
  const isView = params?.type === "update";
  const { record } = useCachedDetails({
    keyWord,
    id: params?.id,
    path: detailsPath,
    enabled: isView,
  });
  const [values, setValues] = useState(
    () => Object.fromEntries(fields.map((name) => [name, ""])) as Record<F, string>,
  );
  const { submitting, submit } = useSubmitForm();

  const shown = isView
    ? (Object.fromEntries(fields.map((name) => [name, textOf(record, name)])) as Record<F, string>)
    : values;

  const setField = (name: F) => (value: string) => {
    if (!isView) setValues((current) => ({ ...current, [name]: value }));
  };

  const _submit = () => {
    const sent = Object.fromEntries(fields.map((name) => [name, checkText(values[name])]));
    void submit(submitPath, sent, (result) =>
      answerCreateForm(result, navigation, params?.refresh),
    );
  };

  return { isView, record, shown, setField, submitting, _submit };
}

import { useState } from "react";

import type { FormValue } from "@/core/form";
import { asText, textOf, type JsonRecord } from "@/core/read";
import { checkText } from "@/core/text";
import type { UpdateParams } from "@/navigation/params";

import { readMediaList, type MediaItem } from "./media/mediaItem";
import { useCachedDetails } from "./useCachedDetails";
import { answerCreateForm, answerForm, useSubmitForm } from "./useSubmitForm";

// The create-and-view form: `type` "update" shows record `id` read-only (its stored copy, then
// the server's); anything else is an empty form that submits once and closes on success.

/** A form's list of pictures or documents, sent whole as the server gave it or as picked. */
export type MediaList = readonly MediaItem[];

/** The form's state: one text per field, one list per media field, and the server's comment. */
export type FormValues<F extends string, M extends F> = { [K in Exclude<F, M>]: string } & {
  [K in M]: MediaList;
} & { comment: string };

export type CreateViewFormOptions<F extends string, M extends F> = {
  params: UpdateParams | undefined;
  navigation: { goBack: () => void };
  /** Stored copies go under keyWord + "@" + id ("AdvanceDetails", "GrievanceSelect"). */
  keyWord: string;
  detailsPath: string;
  submitPath: string;
  /** The form's own fields, in the order they are sent. */
  fields: readonly F[];
  /** The fields of `fields` that are media lists: [] at opening, sent as they are. */
  media?: readonly M[];
  /** The field the record's id is sent under in the select ("grievance_id"); "id" by default. */
  idField?: string;
  /** Where the select's accepted answer holds the record: `data.list` (default) or `data`. */
  recordAt?: "list" | "data";
  /** The overlay stays over the stored copy until the server answers. */
  holdOverlay?: boolean;
  /** A load that is not accepted (refused, failed, offline) closes the form. */
  closeOnRefusal?: boolean;
  /**
   * How a submission's answer is read: "create" thanks with `message` and gives "9" its
   * `custom_message`; "message" shows `message` for every status.
   */
  answer?: "create" | "message";
  /** Starting values of an empty form (fields that come from the opener, not the user). */
  initial?: Partial<FormValues<F, M>>;
  /** Copies a loaded record into the form; by default each field, media list and `comment`. */
  prevState?: (record: JsonRecord) => Partial<FormValues<F, M>>;
  /** Media lists the screen picks into itself (`useMediaList`): in an editable form they are
   *  the form's values, shown and sent; a view shows the record's. */
  lists?: { readonly [K in M]?: MediaList };
  /** The view loads only when the screen calls `reload()` (after loads of its own). */
  manual?: boolean;
};

/**
 * The convention of the services and HR forms: the record is the select's whole `data`, shown
 * under the overlay until the server answers; a refused load closes the form; every answer to a
 * submission is shown as the server's `message`.
 */
export const SELECT_FORM = {
  recordAt: "data",
  holdOverlay: true,
  closeOnRefusal: true,
  answer: "message",
} as const;

function emptyValues<F extends string, M extends F>(
  fields: readonly F[],
  media: readonly M[],
): FormValues<F, M> {
  const values: Record<string, unknown> = { comment: "" };
  for (const name of fields) values[name] = media.includes(name as M) ? [] : "";
  return values as FormValues<F, M>;
}

function copyRecord<F extends string, M extends F>(
  record: JsonRecord,
  fields: readonly F[],
  media: readonly M[],
): FormValues<F, M> {
  const values: Record<string, unknown> = { comment: textOf(record, "comment") };
  for (const name of fields) {
    values[name] = media.includes(name as M) ? readMediaList(record[name]) : textOf(record, name);
  }
  return values as FormValues<F, M>;
}

export function useCreateViewForm<F extends string, M extends F = never>(
  options: CreateViewFormOptions<F, M>,
) {
  const { params, navigation, keyWord, detailsPath, submitPath, fields } = options;
  const media: readonly M[] = options.media ?? [];
  const isView = params?.type === "update";
  const [values, setValues] = useState(() => ({
    ...emptyValues(fields, media),
    ...options.initial,
  }));

  const _prevState = (record: JsonRecord) => {
    const copied = copyRecord(record, fields, media);
    setValues({ ...copied, ...options.prevState?.(record) });
  };

  const { record, loading, reload } = useCachedDetails({
    keyWord,
    id: params?.id,
    path: detailsPath,
    idField: options.idField,
    recordAt: options.recordAt,
    holdOverlay: options.holdOverlay,
    enabled: isView,
    manual: options.manual,
    onRecord: _prevState,
    onRefused: options.closeOnRefusal ? () => navigation.goBack() : undefined,
  });
  const { submitting, submit } = useSubmitForm();

  /** Sets one value; a view changes nothing. */
  const setValue = <K extends keyof FormValues<F, M>>(name: K, value: FormValues<F, M>[K]) => {
    if (!isView) setValues((current) => ({ ...current, [name]: value }));
  };

  /** The change handler of a text field. */
  const setField = (name: Exclude<F, M>) => (text: string) =>
    setValue(name, text as FormValues<F, M>[typeof name]);

  const shown =
    isView || options.lists === undefined
      ? values
      : ({ ...values, ...options.lists } as FormValues<F, M>);

  const _submit = () => {
    const sent: Record<string, FormValue> = {};
    for (const name of fields) {
      const value: unknown = shown[name as keyof FormValues<F, M>];
      // A missing text goes as "", a media list whole.
      sent[name] = Array.isArray(value) ? (value as MediaList) : asText(checkText(value));
    }
    void submit(submitPath, sent, (result, mounted) =>
      options.answer === "message"
        ? answerForm(result, navigation, params?.refresh, mounted)
        : answerCreateForm(result, navigation, params?.refresh, mounted),
    );
  };

  /** Loads the record again under the overlay (after an action of the view). */
  const _reload = () => reload({ overlay: true });

  return {
    isView,
    record,
    values: shown,
    loading,
    reload: _reload,
    setValue,
    setField,
    submitting,
    _submit,
    /** Another write of the form, under the same one-at-a-time guard as `_submit`. */
    submit,
  };
}

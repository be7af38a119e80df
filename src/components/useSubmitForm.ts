import { useCallback, useEffect, useRef, useState } from "react";

import { isRequestFailure, isUnanswered, requestData, type ApiResult } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText, field } from "@/core/read";
import { t } from "@/core/translator";
import { cacheFiles } from "@/platform/cacheFiles";
import { showToast } from "@/platform/toast";

// The create form's submission: one at a time (a ref, so two quick taps send one request),
// a spinner while it runs, and the form's own reading of the answer. Forms hold their pictures
// as data URIs, so the files that the picker left in the cache folder go once a form is sent.

type SubmitOptions = {
  /** The form draws its pictures from the picker's files: they stay until the form lets them go. */
  keepPickedFiles?: boolean;
};

export function useSubmitForm({ keepPickedFiles = false }: SubmitOptions = {}) {
  const keepFiles = useRef(keepPickedFiles);
  const isSubmit = useRef(false);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `work` unless a submission is already running. */
  const run = useCallback(async (work: () => Promise<void>) => {
    if (isSubmit.current) return;
    isSubmit.current = true;
    setSubmitting(true);
    try {
      await work();
    } finally {
      if (!keepFiles.current) cacheFiles.clearPickedPictures();
      isSubmit.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  /** Posts the fields; `decide` reads the answer, told whether the form is still open. */
  const submit = useCallback(
    (path: string, fields: FormFields, decide: (result: ApiResult, mounted: boolean) => void) =>
      run(async () => {
        const result = await requestData("POST", path, fields);
        decide(result, mounted.current);
      }),
    [run],
  );

  return { submitting, submit, run };
}

/**
 * Shows the text of an answer. After a request that failed
 * before any answer came, nothing: the client's "No Internet Access" is showing, and the failure's
 * own description would take its place at once.
 */
export function showAnswer(result: ApiResult, text: unknown): void {
  if (isRequestFailure(result)) return;
  showToast(text);
}

type Closing = { goBack: () => void };

/**
 * An accepted write: reloads the opener when it gave a `refresh`, then closes the screen. An
 * answer that comes after the user left only reloads: the navigator would close whatever screen
 * the user went to instead.
 */
export function refreshAndClose(navigation: Closing, refresh: unknown, mounted: boolean): void {
  if (typeof refresh === "function") refresh();
  if (mounted) navigation.goBack();
}

/** The plain create form: "1" thanks, reloads the opener and closes; "9" its own text; else stays. */
export function answerCreateForm(
  result: ApiResult,
  navigation: Closing,
  refresh: unknown,
  mounted: boolean,
): void {
  if (result.status === "1") {
    showToast(asText(result.message));
    refreshAndClose(navigation, refresh, mounted);
  } else if (result.status === "9") {
    showToast(asText(field(result.data, "custom_message")));
  } else {
    showAnswer(result, asText(result.message));
  }
}

/** A write that tests "1" alone and shows the server's `message` whatever the answer. */
export function answerWrite(result: ApiResult, accepted: () => void): void {
  if (result.status === "1") accepted();
  showAnswer(result, asText(result.message));
}

/**
 * The create-and-view form's answer: "1" reloads the opener, then closes the form; the server's
 * `message` is shown for every status. An answer that comes after the user left only reloads the
 * opener: closing then would take away the screen the user went back to.
 */
export function answerForm(
  result: ApiResult,
  navigation: Closing,
  refresh: unknown,
  mounted: boolean,
): void {
  if (result.status === "1" && typeof refresh === "function") refresh();
  if (!mounted) return;
  if (result.status === "1") navigation.goBack();
  showAnswer(result, asText(result.message));
}

type MoneyWriteHandlers = {
  /** Status "1". */
  accepted: () => void;
  /** Any other answer of the server's (a refusal empties what the form says it does). */
  refused?: () => void;
};

/**
 * A write that moves money or points. When it went out and no answer came, the server may have
 * taken it: nothing is cleared, and the user is told to look at the history rather than pay
 * twice. Otherwise as `answerWrite`, with the refusal's own handling.
 */
export function answerMoneyWrite(result: ApiResult, handlers: MoneyWriteHandlers): void {
  if (isUnanswered(result)) {
    showToast(t("Outcome unknown: check the history before trying again"));
    return;
  }
  if (result.status === "1") handlers.accepted();
  else handlers.refused?.();
  showAnswer(result, asText(result.message));
}

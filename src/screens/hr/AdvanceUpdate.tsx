import { useState } from "react";

import {
  FormChoice,
  FormInput,
  FormReadOnly,
  FormScreen,
  SubmitButton,
} from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerCreateForm, useSubmitForm } from "@/components/useSubmitForm";
import { textOf } from "@/core/read";
import { capitalize, checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

const PAID_BY = [
  { value: "cash", label: "Cash" },
  { value: "debit", label: "Debit" },
];

/** A new salary advance request, or one read-only (`type` "update"). */
export function AdvanceUpdate({ navigation, route }: ScreenProps<"AdvanceUpdate">) {
  const isView = route.params?.type === "update";
  const refresh = route.params?.refresh;
  const { record } = useCachedDetails({
    keyWord: "AdvanceDetails",
    id: route.params?.id,
    path: "hr/advances/details",
    enabled: isView,
  });
  const [advance_paidby, setPaidBy] = useState("");
  const [advance_amount, setAmount] = useState("");
  const [advance_reason, setReason] = useState("");
  const { submitting, submit } = useSubmitForm();

  const shown = isView
    ? {
        advance_paidby: textOf(record, "advance_paidby"),
        advance_amount: textOf(record, "advance_amount"),
        advance_reason: textOf(record, "advance_reason"),
      }
    : { advance_paidby, advance_amount, advance_reason };

  const _submit = () =>
    submit(
      "hr/advances/update",
      {
        advance_paidby: checkText(advance_paidby),
        advance_amount: checkText(advance_amount),
        advance_reason: checkText(advance_reason),
      },
      (result) => answerCreateForm(result, navigation, refresh),
    );

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(isView ? "View Advance" : "Create Advance")}
        />
      }
    >
      <FormChoice
        label={t("Type")}
        choices={PAID_BY.map((c) => ({ value: c.value, label: t(c.label) }))}
        value={shown.advance_paidby}
        onChange={setPaidBy}
        editable={!isView}
      />
      <FormInput
        label={t("Amount")}
        value={shown.advance_amount}
        onChangeText={setAmount}
        editable={!isView}
      />
      <FormInput
        label={t("Reason")}
        value={shown.advance_reason}
        onChangeText={setReason}
        editable={!isView}
        lines={4}
      />
      {isView ? (
        <>
          <FormReadOnly
            label={t("Status")}
            value={t(capitalize(textOf(record, "advance_status")))}
          />
          <FormReadOnly
            label={t("Payment Status")}
            value={capitalize(textOf(record, "advance_payment_status"))}
          />
        </>
      ) : (
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={() => void _submit()} />
      )}
    </FormScreen>
  );
}

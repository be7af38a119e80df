/*
 * Draws the advance form in two modes that share the same three fields. `useCreateViewForm`
 * decides the mode from the route parameters and owns the values, the loading of the record and
 * the submit; this component only binds them to inputs. In a view the fields are locked and the
 * two statuses take the place of the submit button, so an existing advance can't be sent again
 * from here.
 */
import {
  FormChoice,
  FormInput,
  FormReadOnly,
  FormScreen,
  SubmitButton,
} from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { useCreateViewForm } from "@/components/useCreateViewForm";
import { textOf } from "@/core/read";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/**
 * `value` is what the form holds and sends, while `label` is a translation key. It is translated
 * during render and not here, so it follows the locale in use at that time.
 */
const PAID_BY = [
  { value: "cash", label: "Cash" },
  { value: "debit", label: "Debit" },
];

/**
 * These names are the keys of `values`, the names sent on submit and the names read from the
 * record, so they must match the server's. `as const` keeps them as literal types instead of plain
 * strings.
 */
const FIELDS = ["advance_paidby", "advance_amount", "advance_reason"] as const;

/** A new salary advance request, or one read-only (`type` "update"). */
export function AdvanceUpdate({ navigation, route }: ScreenProps<"AdvanceUpdate">) {
  const form = useCreateViewForm({
    params: route.params,
    navigation,
    keyWord: "AdvanceDetails",
    detailsPath: "hr/advances/details",
    submitPath: "hr/advances/update",
    fields: FIELDS,
  });
  // `record` is needed beside `values` because the two statuses are shown but are not form fields.
  const { isView, record, values, setField } = form;

  // The statuses are capitalised before translation, because the translation keys are: "rejected"
  // becomes "Rejected", which reads "Tolak" in Malay.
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
        value={values.advance_paidby}
        onChange={setField("advance_paidby")}
        editable={!isView}
      />
      <FormInput
        label={t("Amount")}
        value={values.advance_amount}
        onChangeText={setField("advance_amount")}
        editable={!isView}
      />
      <FormInput
        label={t("Reason")}
        value={values.advance_reason}
        onChangeText={setField("advance_reason")}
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
            value={t(capitalize(textOf(record, "advance_payment_status")))}
          />
        </>
      ) : (
        <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
      )}
    </FormScreen>
  );
}

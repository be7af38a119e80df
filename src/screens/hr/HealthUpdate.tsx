import { useState } from "react";

import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerCreateForm, useSubmitForm } from "@/components/useSubmitForm";
import { textOf } from "@/core/read";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** A new temperature declaration, or one read-only (`type` "update"). */
export function HealthUpdate({ navigation, route }: ScreenProps<"HealthUpdate">) {
  const isView = route.params?.type === "update";
  const refresh = route.params?.refresh;
  const { record } = useCachedDetails({
    keyWord: "HealthDetails",
    id: route.params?.id,
    path: "hr/healths/details",
    enabled: isView,
  });
  const [temperature, setTemperature] = useState("");
  const [health_reason, setReason] = useState("");
  const { submitting, submit } = useSubmitForm();

  const shown = isView
    ? { temperature: textOf(record, "temperature"), health_reason: textOf(record, "health_reason") }
    : { temperature, health_reason };

  const _submit = () =>
    submit(
      "hr/healths/update",
      { temperature: checkText(temperature), health_reason: checkText(health_reason) },
      (result) => answerCreateForm(result, navigation, refresh),
    );

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(isView ? "View Health" : "Create Health")}
        />
      }
    >
      <FormInput
        label={t("Temperature")}
        value={shown.temperature}
        onChangeText={setTemperature}
        editable={!isView}
      />
      <FormInput
        label={t("Reason")}
        value={shown.health_reason}
        onChangeText={setReason}
        editable={!isView}
        lines={4}
      />
      {isView ? null : (
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={() => void _submit()} />
      )}
    </FormScreen>
  );
}

/*
 * Draws the temperature form, either empty for a new declaration or locked for an existing one.
 * `useCreateViewForm` picks the mode from the route parameters, loads or submits the record and
 * holds the values, while this component binds them to two inputs. The submit button is drawn only
 * for a new declaration.
 */
import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { useCreateViewForm } from "@/components/useCreateViewForm";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/**
 * The names serve as keys of `values` and as the field names of the request, so renaming one here
 * changes what the server receives.
 */
const FIELDS = ["temperature", "health_reason"] as const;

/** A new temperature declaration, or one read-only (`type` "update"). */
export function HealthUpdate({ navigation, route }: ScreenProps<"HealthUpdate">) {
  // `keyWord` begins the storage key of a viewed record, such as "HealthDetails@8" for id 8.
  // Changing it would orphan the copies already stored on a device.
  const form = useCreateViewForm({
    params: route.params,
    navigation,
    keyWord: "HealthDetails",
    detailsPath: "hr/healths/details",
    submitPath: "hr/healths/update",
    fields: FIELDS,
  });
  const { isView, values, setField } = form;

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
        value={values.temperature}
        onChangeText={setField("temperature")}
        editable={!isView}
      />
      <FormInput
        label={t("Reason")}
        value={values.health_reason}
        onChangeText={setField("health_reason")}
        editable={!isView}
        lines={4}
      />
      {isView ? null : (
        <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
      )}
    </FormScreen>
  );
}

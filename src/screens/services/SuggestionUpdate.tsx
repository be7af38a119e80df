/*
 * Lets a user send a suggestion or an improvement plan with attachments, or shows a filed one
 * read-only. useCreateViewForm holds the values and the record, while useMediaList holds the
 * picked attachments and feeds them to the form as photos. In a view the inputs are locked, and
 * the add tile and the submit button are left out.
 */
import { CreateViewScreen } from "@/components/CreateViewScreen";
import { FormChoice, FormField, FormInput, MediaCount, SubmitButton } from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { MediaGallery, useMediaList } from "@/components/media";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

const MEMBER = FORM_MEMBERS.SuggestionUpdate;

/**
 * The value is what the form stores and sends; the phrase is translated each time the choices are
 * drawn, so the sent value does not depend on the language.
 */
const TYPES = [
  { value: "suggestion", phrase: "Suggestion" },
  { value: "improvement-plan", phrase: "Improvement Plan" },
];

/** A new suggestion or improvement plan with its documents and pictures, or one read-only. */
export function SuggestionUpdate({ navigation, route }: ScreenProps<"SuggestionUpdate">) {
  // Documents and pictures alike, sent under `photos`.
  const picked = useMediaList("pictures");
  // The list is handed over as photos, and prevState copies the record's differently named type
  // into suggest_type. Without that step a view would open with neither choice selected.
  const form = useCreateViewForm({
    params: route.params,
    navigation,
    ...MEMBER,
    ...SELECT_FORM,
    lists: { photos: picked.list },
    // The record's `type` is the form's `suggest_type`; its `photos` are the attachments.
    prevState: (record) => ({ suggest_type: textOf(record, "type") }),
  });
  // Every restriction of the view hangs on isView, so an input added below needs the same editable
  // condition.
  const { isView, values, setValue, setField } = form;

  return (
    <CreateViewScreen navigation={navigation} titles={MEMBER.titles} form={form}>
      <FormChoice
        choices={TYPES.map((type) => ({ value: type.value, label: t(type.phrase) }))}
        value={values.suggest_type}
        onChange={(value) => setValue("suggest_type", value)}
        editable={!isView}
      />
      <FormInput
        label={t("Title")}
        value={values.title}
        onChangeText={setField("title")}
        editable={!isView}
      />
      <FormInput
        label={t("Message")}
        value={values.content}
        onChangeText={setField("content")}
        editable={!isView}
        lines={4}
      />
      <FormField label={t("Gallery")}>
        <MediaGallery
          items={values.photos}
          tiles="document-or-picture"
          onRemove={picked._removeAttachment}
          onAddDocument={isView ? undefined : () => void picked._attachmentPicker()}
        />
        <MediaCount count={values.photos.length} />
      </FormField>
      {isView ? null : (
        <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
      )}
    </CreateViewScreen>
  );
}

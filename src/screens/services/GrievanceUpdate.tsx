/*
 * Draws the grievance form in two modes, for entry and for viewing. The photo list is kept by
 * useMediaList, passed into useCreateViewForm and drawn from the form's values, while that form
 * also supplies the mode, the setters and the submit step.
 */
import { CreateViewScreen } from "@/components/CreateViewScreen";
import { FormField, FormInput, MediaCount, SubmitButton } from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { MediaGallery, useMediaList } from "@/components/media";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

const MEMBER = FORM_MEMBERS.GrievanceUpdate;

/** A new grievance with its photos, or one read-only with the company's comment. */
export function GrievanceUpdate({ navigation, route }: ScreenProps<"GrievanceUpdate">) {
  const picked = useMediaList();
  // The order of the spreads matters: a key in both MEMBER and SELECT_FORM takes the latter's
  // value, and `lists` replaces any earlier one.
  const form = useCreateViewForm({
    params: route.params,
    navigation,
    ...MEMBER,
    ...SELECT_FORM,
    lists: { photos: picked.list },
  });
  // `isView` locks both inputs and takes away adding photos and submitting.
  const { isView, values, setField } = form;

  return (
    <CreateViewScreen navigation={navigation} titles={MEMBER.titles} form={form}>
      <FormInput
        label={t("Title")}
        value={values.title}
        onChangeText={setField("title")}
        editable={!isView}
      />
      <FormInput
        label={t("Remark")}
        value={values.content}
        onChangeText={setField("content")}
        editable={!isView}
      />
      <FormField label={t("Gallery")}>
        <MediaGallery
          items={values.photos}
          tiles="picture"
          onRemove={picked._removePhoto}
          onAddPhoto={isView ? undefined : picked._uploadPhoto}
        />
        <MediaCount count={values.photos.length} />
      </FormField>
      {isView ? null : (
        <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
      )}
    </CreateViewScreen>
  );
}

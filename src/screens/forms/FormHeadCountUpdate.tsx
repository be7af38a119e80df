/*
 * Joins the document list, the shared create-or-view form state and the shared body into one
 * screen. The hook gets the fixed settings, the route params and the documents under the name
 * photos, and returns the values, the setters and whether the form is only viewed. The remark is
 * this form's own input, passed to the body as its child.
 */
import { CreateViewScreen } from "@/components/CreateViewScreen";
import { FormInput } from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { useMediaList } from "@/components/media";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { HrFormBody } from "./HrFormBody";

const MEMBER = FORM_MEMBERS.FormHeadCountUpdate;

/** A request to hire for a position, with its documents; or a filed one, read-only. */
export function FormHeadCountUpdate({ navigation, route }: ScreenProps<"FormHeadCountUpdate">) {
  const documents = useMediaList("documents");
  // The spreads come first, so params, navigation and lists win over a setting of the same name.
  const form = useCreateViewForm({
    ...SELECT_FORM,
    ...MEMBER,
    params: route.params,
    navigation,
    lists: { photos: documents.list },
  });
  const { isView, values, setField } = form;

  return (
    <CreateViewScreen navigation={navigation} titles={MEMBER.titles} form={form}>
      <HrFormBody
        form={form}
        reasonLabel="Reason of Hiring"
        documentsLabel="Recruitment requisition form and other supporting documents ( if any )"
        documents={documents}
      >
        <FormInput
          label={t("Remark")}
          value={values.remark}
          onChangeText={setField("remark")}
          editable={!isView}
        />
      </HrFormBody>
    </CreateViewScreen>
  );
}

import { CommentCard } from "@/components/FormComment";
import { FormInput, FormScreen } from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { useMediaList } from "@/components/media";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { HrFormBody } from "./HrFormBody";

const MEMBER = FORM_MEMBERS.FormHeadCountUpdate;

/** A request to hire for a position, with its documents; or a filed one, read-only. */
export function FormHeadCountUpdate({ navigation, route }: ScreenProps<"FormHeadCountUpdate">) {
  const documents = useMediaList("documents");
  const form = useCreateViewForm({
    ...SELECT_FORM,
    ...MEMBER,
    params: route.params,
    navigation,
    lists: { photos: documents.list },
  });
  const { isView, values, setField } = form;

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(isView ? MEMBER.titles.view : MEMBER.titles.create)}
        />
      }
      after={<CommentCard comment={values.comment} />}
      overlay={form.loading ? <PageLoading /> : null}
    >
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
    </FormScreen>
  );
}

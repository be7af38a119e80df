/*
 * Loads one filed nomination by its id through the cached-details hook and draws it with the same
 * boxes as the create form. No update callback is passed to them; they get the saved choice and
 * remark instead. The questions form the body of the screen, while the nominee and the form items
 * share one card after it. A missing or malformed list draws no boxes.
 */
import { FormBox, FormReadOnly, FormScreen } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { asRecords, asText, field, textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { nominationTitle } from "./nomination";
import { BoxForm, BoxQuestion } from "./NominationBoxes";

/** A filed nomination, read-only: its answered questions, the nominee and the form items. */
export function FormNominationView({ navigation, route }: ScreenProps<"FormNominationView">) {
  // The view loads whatever `type` it is given: it has no form to fall back on.
  const { record, loading } = useCachedDetails({
    keyWord: "FormNominationSelect",
    id: route.params?.id,
    path: "services/formnominations/select",
    idField: "formnomination_id",
    recordAt: "data",
    holdOverlay: true,
    // A refused load leaves the screen, even when a stored copy is already drawn.
    onRefused: () => navigation.goBack(),
  });
  // Empty while no record is there and when the record names no one; in both cases the nominee
  // line is left out.
  const nominee = textOf(record, "nominee_to_name");

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(nominationTitle("View", route.params?.submission_type))}
        />
      }
      after={
        <FormBox>
          {nominee === "" ? null : <FormReadOnly label={t("Nominees Details")} value={nominee} />}
          {asRecords(field(record, "forms")).map((item, index) => (
            <BoxForm
              key={String(index)}
              index={index}
              title={textOf(item, "title")}
              content={textOf(item, "content")}
              chosen={textOf(item, "chosen")}
              remark={textOf(item, "remark")}
            />
          ))}
        </FormBox>
      }
      overlay={loading ? <PageLoading /> : null}
    >
      {asRecords(field(record, "questions")).map((item, index) => (
        <BoxQuestion
          key={String(index)}
          index={index}
          title={textOf(item, "title")}
          content={textOf(item, "content")}
          checkbox={asText(field(item, "checkbox"))}
          remark={textOf(item, "remark")}
        />
      ))}
    </FormScreen>
  );
}

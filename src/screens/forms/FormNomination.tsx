import { oneLevelBadge } from "@/components/statusColours";
import { asText, field, textOf } from "@/core/read";
import type { ScreenProps } from "@/navigation/params";

import { SubmissionList, type SubmissionMember } from "./SubmissionList";

// Promotions and demotions are stored apart, so one kind never shows the other's rows; a list
// opened without a kind asks for "" under its own key.
const NOMINATION: SubmissionMember = {
  path: "services/formnominations/lists",
  storageKey: (kind) => "FormNomination@" + kind,
  fields: (kind, current, search) => ({ submission_type: kind, current, search }),
  titleField: "nominee_name",
  lineField: "nominee_departments",
  badge: (row) => oneLevelBadge(field(row, "status")),
  header: (kind, refresh) => ({
    main: "back-add2",
    goTo: "FormNominationUpdate",
    goToParam: { submission_type: kind, refresh },
  }),
  open: (row, kind, refresh) => [
    "FormNominationView",
    { refresh, id: textOf(row, "id"), type: "update", submission_type: kind },
  ],
};

/** The nominations of one kind (promotion or demotion); the plus starts a new one. */
export function FormNomination({ navigation, route }: ScreenProps<"FormNomination">) {
  return (
    <SubmissionList
      navigation={navigation}
      title={asText(route.params?.title)}
      kind={asText(route.params?.submission_type)}
      member={NOMINATION}
    />
  );
}

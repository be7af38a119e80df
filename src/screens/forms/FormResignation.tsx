/*
 * Sets up the shared submission list for resignations through one constant. The kind is unused, so
 * it goes in empty, and each row opens the same form that files a new one.
 */
import { twoLevelBadge } from "@/components/statusColours";
import { asText, field, textOf } from "@/core/read";
import type { ScreenProps } from "@/navigation/params";

import { SubmissionList, type SubmissionMember } from "./SubmissionList";

const RESIGNATION: SubmissionMember = {
  path: "services/formresignations/lists",
  storageKey: () => "FormResignation",
  fields: (_kind, current, search) => ({ current, search }),
  titleField: "title",
  lineField: "content",
  // Two statuses make one badge, the manager's first and then HR's; swapping the arguments would
  // mix up the two decisions.
  badge: (row) => twoLevelBadge(field(row, "status_manager"), field(row, "status_hr")),
  header: () => ({ main: "back-add", goTo: "FormResignationUpdate" }),
  open: (row, _kind, refresh) => [
    "FormResignationUpdate",
    { refresh, id: textOf(row, "id"), type: "update" },
  ],
};

/** Resignations, decided by the department manager and then HR; the plus files a new one. */
export function FormResignation({ navigation, route }: ScreenProps<"FormResignation">) {
  return (
    <SubmissionList
      navigation={navigation}
      title={asText(route.params?.title)}
      kind=""
      member={RESIGNATION}
    />
  );
}

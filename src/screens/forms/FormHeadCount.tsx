/*
 * Fills the shared submission list with one constant that names the service path, the storage key,
 * the row fields and the form to open. The constant ignores the kind, so the component passes an
 * empty one.
 */
import { oneLevelBadge } from "@/components/statusColours";
import { asText, field, textOf } from "@/core/read";
import type { ScreenProps } from "@/navigation/params";

import { SubmissionList, type SubmissionMember } from "./SubmissionList";

const HEAD_COUNT: SubmissionMember = {
  path: "services/formheadcounts/lists",
  storageKey: () => "FormHeadCount",
  fields: (_kind, current, search) => ({ current, search }),
  titleField: "title",
  lineField: "content",
  badge: (row) => oneLevelBadge(field(row, "status")),
  header: () => ({ main: "back-add", goTo: "FormHeadCountUpdate" }),
  // A route name and its params: type "update" makes the form open as a read-only view.
  open: (row, _kind, refresh) => [
    "FormHeadCountUpdate",
    { refresh, id: textOf(row, "id"), type: "update" },
  ],
};

/** The head-count requests the user may see; the plus files a new one. */
export function FormHeadCount({ navigation, route }: ScreenProps<"FormHeadCount">) {
  return (
    <SubmissionList
      navigation={navigation}
      title={asText(route.params?.title)}
      kind=""
      member={HEAD_COUNT}
    />
  );
}

/*
 * Shows the applicants of one status as a paged list of cards. The paging hook loads and keeps the
 * rows, while this component gives it the path, the storage key and the filter, and draws the
 * card. A press hands the details screen the row's values and this list's refresh, so that a
 * change made there can reload the tab it came from.
 */
import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import type { AppParamList } from "@/navigation/params";

import { applicantPicture, type RecruitmentStatus } from "./recruitment";

type Props = {
  /** The host's stack navigation: the applicant's page goes over the host. */
  navigation: {
    navigate: (route: "RecruitmentDetails", params: AppParamList["RecruitmentDetails"]) => void;
  };
  searchstatus: RecruitmentStatus;
};

/** The body of one tab: the applicants of one status, page 1 kept per tab. */
export function RecruitmentList({ navigation, searchstatus }: Props) {
  // The status goes into the key and the request alike: "rejected" is kept under
  // "Recruitment@rejected", apart from the pending page.
  const paged = usePagedList({
    path: "services/recruitments/lists",
    storageKey: "Recruitment@" + searchstatus,
    extraFields: { searchstatus },
  });
  const { _refresh } = paged;

  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      picture={applicantPicture(field(item, "employment_sex"))}
      title={textOf(item, "employment_name")}
      lines={[textOf(item, "employment_position")]}
      onPress={() =>
        navigation.navigate("RecruitmentDetails", {
          id: textOf(item, "employment_id"),
          status: textOf(item, "employment_status"),
          resume: textOf(item, "employment_resume"),
          refresh: _refresh,
        })
      }
    />
  );

  return <PagedList paged={paged} header={null} renderItem={_loadItem} />;
}

/*
 * Turns the table of recruitment tabs into a tab host whose tabs show one list each. The status
 * serves as the tab's name and as the list's filter, so neither changes with the language; the
 * label alone is translated.
 */
import { PageHeader } from "@/components/PageHeader";
import { TopTabHost, type TopTab } from "@/components/TopTabHost";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { RECRUITMENT_TABS, type RecruitmentStatus } from "./recruitment";
import { RecruitmentList } from "./RecruitmentList";

type RecruitmentTab = TopTab & { searchstatus: RecruitmentStatus };

/** The job applicants by status, one tab each. */
export function Recruitment({ navigation }: ScreenProps<"Recruitment">) {
  // Mapped during render, so the labels use the language set at that time.
  const tabs: RecruitmentTab[] = RECRUITMENT_TABS.map((tab) => ({
    name: tab.searchstatus,
    label: t(tab.label),
    searchstatus: tab.searchstatus,
  }));
  return (
    <TopTabHost
      header={<PageHeader navigation={navigation} main="back" title={t("Recruitment")} />}
      tabs={tabs}
      columns={3}
      renderTab={(tab) => (
        <RecruitmentList navigation={navigation} searchstatus={tab.searchstatus} />
      )}
    />
  );
}

/*
 * Turns the VISITOR_TABS table into tabs and gives each one rendered a list for its stage. The
 * stage passes from the table through the tab object into that list.
 */
import { PageHeader } from "@/components/PageHeader";
import { TopTabHost, type TopTab } from "@/components/TopTabHost";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { VisitorList } from "./VisitorList";
import { VISITOR_TABS, type VisitorTab } from "./visitors";

type Tab = TopTab & { searchstatus: VisitorTab };

/** Visitor appointments by stage, one tab each. */
export function Visitor({ navigation }: ScreenProps<"Visitor">) {
  // The name is the untranslated stage, so a change of language alters only the label.
  const tabs: Tab[] = VISITOR_TABS.map((tab) => ({
    name: tab.searchstatus,
    label: t(tab.label),
    searchstatus: tab.searchstatus,
  }));
  return (
    <TopTabHost
      header={<PageHeader navigation={navigation} main="back" title={t("Visitor")} />}
      tabs={tabs}
      columns={3}
      renderTab={(tab) => <VisitorList navigation={navigation} searchstatus={tab.searchstatus} />}
    />
  );
}

/*
 * Asks the server for the reward categories once on mount and turns them into tabs, each with a
 * list body for its category. Until tabs exist the screen is just its header; afterwards the tab
 * host draws that same header above them. The stack's navigation is passed down so that rows can
 * open screens over the host.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { TopTabHost } from "@/components/TopTabHost";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { RedeemContent } from "./RedeemContent";
import { redeemTabs, type RedeemTab } from "./rewards";

/** One tab per reward category of the server, each tab a third of the window wide. */
export function Redeem({ navigation }: ScreenProps<"Redeem">) {
  const [tabs, setTabs] = useState<RedeemTab[]>([]);

  useMountEffect(() => {
    // Cleared on unmount, so an answer that comes after leaving sets no state.
    let mounted = true;
    void requestData("POST", "services/redeems/category").then((result) => {
      // Acceptance is "1" here, requestData's own mark: the tests' server answers "200" and the
      // tabs appear. A refusal leaves the tabs empty.
      if (mounted && result.status === "1") setTabs(redeemTabs(result.data));
    });
    return () => {
      mounted = false;
    };
  });

  const header = <PageHeader navigation={navigation} main="back" title={t("Redeem")} />;
  // Before the answer, on a refusal or without categories: the header alone.
  if (tabs.length === 0) return <View style={styles.screen}>{header}</View>;
  return (
    <TopTabHost
      header={header}
      tabs={tabs}
      columns={3}
      renderTab={(tab) => (
        <RedeemContent
          navigation={navigation}
          categoryId={tab.categoryId}
          categoryMode={tab.categoryMode}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});

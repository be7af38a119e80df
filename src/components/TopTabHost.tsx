import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation } from "@react-navigation/native";

import { importTopTabs } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";
import { PageLoading } from "@/components/PageLoading";
import type { TopTab, TopTabNavigatorProps } from "@/components/TopTabNavigator";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { showToast } from "@/platform/toast";

export type { TopTab } from "@/components/TopTabNavigator";

// A page header over scrollable top tabs, each tab one list screen for one filter. The tabs and
// their pager load with the first host drawn, so that no screen that draws none carries them.

const navigator = lazyPart(importTopTabs);

type Props<T extends TopTab> = TopTabNavigatorProps<T> & { header: ReactNode };

export function TopTabHost<T extends TopTab>({ header, ...tabs }: Props<T>) {
  const navigation = useNavigation();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // A part that cannot be fetched is like a failed request; showing the screen again retries.
  const renderTopTabs = useLazyPart(
    navigator,
    () => {
      showToast(t("No Internet Access"));
      setFailed(true);
    },
    attempt,
  );
  useEffect(() => {
    if (!failed) return;
    return navigation.addListener("focus", () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed, navigation]);

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        {renderTopTabs ? renderTopTabs(tabs) : failed ? null : <PageLoading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { flex: 1 },
});

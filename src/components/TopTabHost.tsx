import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation } from "@react-navigation/native";

import { importTopTabs } from "@/components/heavyParts";
import { lazyPart } from "@/components/lazy";
import { PageLoading } from "@/components/PageLoading";
import type { TopTab, TopTabNavigatorProps } from "@/components/TopTabNavigator";
import { useScreenPart } from "@/components/useScreenPart";
import { setting } from "@/core/setting";

export type { TopTab } from "@/components/TopTabNavigator";

// A page header over scrollable top tabs, each tab one list screen for one filter. The tabs and
// their pager load with the first host drawn, so that no screen that draws none carries them.

const navigator = lazyPart(importTopTabs);

type Props<T extends TopTab> = TopTabNavigatorProps<T> & { header: ReactNode };

export function TopTabHost<T extends TopTab>({ header, ...tabs }: Props<T>) {
  const navigation = useNavigation();
  // A part that cannot be fetched is like a failed request; showing the screen again retries.
  const { value: renderTopTabs, failed } = useScreenPart(navigator, navigation);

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

import type { ReactElement } from "react";
import { Dimensions, StyleSheet } from "react-native";
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import { useNavigationState, useRoute } from "@react-navigation/native";

import { setting } from "@/core/setting";
import { bringAnimatedList } from "@/platform/animatedList";

// The tab bar draws Animated.FlatList, which comes with it on the web.
bringAnimatedList();

// The top-tab navigator of TopTabHost, loaded with the first host that is drawn. A tab's body is
// built the first time its tab is chosen and dropped when another tab is chosen. It is not
// dropped when a screen is pushed over the host: the pushed screen may still call the list's
// refresh. Only the tab navigator's index decides, never focus.

export type TopTab = {
  /** Unique within the host. */
  name: string;
  /** Already translated. */
  label: string;
};

export type TopTabNavigatorProps<T extends TopTab> = {
  tabs: readonly T[];
  /** Tabs that fit the window's width side by side. */
  columns: number;
  /** Draws a tab's body with the host's current inputs; called at every drawing of the host. */
  renderTab: (tab: T) => ReactElement;
};

const Tab = createMaterialTopTabNavigator();

// Measured once: tab widths do not follow later changes of the window.
const WINDOW_WIDTH = Dimensions.get("window").width;

export function TopTabNavigator<T extends TopTab>({
  tabs,
  columns,
  renderTab,
}: TopTabNavigatorProps<T>) {
  const itemStyle = { width: WINDOW_WIDTH / Math.max(1, columns), height: 40 };
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: itemStyle,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{ tabBarLabel: tab.label, title: tab.label }}
        >
          {() => <ShownTab>{renderTab(tab)}</ShownTab>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** Holds a tab's body only while the tab navigator shows that tab. */
function ShownTab({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  return shownKey === key ? children : null;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: "#fff" },
  label: { fontWeight: "bold", fontFamily: "Quicksand-Regular", textTransform: "none" },
  indicator: { backgroundColor: setting.colour1, height: 3 },
});

/** What the host draws once this module has loaded. */
export function renderTopTabs<T extends TopTab>(props: TopTabNavigatorProps<T>): ReactElement {
  return <TopTabNavigator {...props} />;
}

/*
 * Draws the five bottom tabs, each holding a stack of its own, and reads two stored values for
 * them: the language and the inbox count. Both are read on mount into state; the language is then
 * applied while rendering, before the tabs below are drawn, and the count is read again at each
 * interval tick and shown as a badge. A press of a tab is also announced as a `ListenTab` event,
 * so that code elsewhere can react to it.
 */
import { useState, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from "@react-navigation/bottom-tabs";

import { AppText } from "@/components/AppText";
import { useInterval, useMountEffect } from "@/components/hooks";
import { SCAN_LIFT, SCAN_SIZE } from "@/components/tabRoom";
import { emit } from "@/core/events";
import { setting } from "@/core/setting";
import { getKey } from "@/core/storage";
import { setLocale } from "@/core/translator";

import type { TabRoute } from "./routeNames";
import {
  HomeStackScreen,
  InboxStackScreen,
  QrcodeStackScreen,
  SettingStackScreen,
  TaskStackScreen,
} from "./stacks";

// The bottom tabs of the signed-in tree. The host also applies the stored language and keeps the
// inbox count current; the inbox list is what stores the count, so only the store is read here.

const INBOX_CHECK_MS = 5000;

const Tab = createBottomTabNavigator();

/**
 * Qrcode has no entry because `ScanIcon` draws that tab. `as const` and the keys give
 * `PictureTab`, so asking `picture` for a tab without pictures does not compile.
 */
const ICONS = {
  Home: { active: setting.tab.homeactive, idle: require("@/images/tab/home.png") },
  Task: { active: setting.tab.functionactive, idle: require("@/images/tab/function.png") },
  Inbox: { active: setting.tab.messageactive, idle: require("@/images/tab/message.png") },
  Setting: { active: setting.tab.settingactive, idle: require("@/images/tab/setting.png") },
} as const;

type PictureTab = keyof typeof ICONS;

/**
 * Binds a tab's name to an icon function that takes just the focus state. The Inbox tab calls the
 * result as a plain function instead of rendering it as an element, so keep hooks out of
 * `TabIcon`: they would run as part of its caller.
 */
function picture(name: PictureTab) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <TabPicture source={focused ? ICONS[name].active : ICONS[name].idle} />;
  };
}

export function TabStackScreen() {
  // Null means not read yet and is kept apart from a real value, so that `setLocale` is not called
  // with a guess before the store has answered.
  const [lang, setLang] = useState<string | null>(null);
  // Null hides the badge until the first read ends. The value is text, and the badge tests for
  // null, so a count of "0" is still drawn.
  const [count, setCount] = useState<string | null>(null);

  const checkLang = async () => {
    const stored = await getKey<unknown>("Lang", "en", false);
    setLang(String(stored ?? "en"));
  };

  const checkInbox = async () => {
    const stored = await getKey<unknown>("InboxCount", 0, false);
    // As text, a stored 3 and a stored "3" give the same state, so a check that finds the count
    // unchanged gives React nothing new to draw.
    setCount(String(stored ?? 0));
  };

  // The interval's first tick comes a full period after mount, so the count is also read here;
  // otherwise the badge would stay hidden for 5000 ms.
  useMountEffect(() => {
    void checkLang();
    void checkInbox();
  });
  useInterval(() => void checkInbox(), INBOX_CHECK_MS);

  // Until `Lang` has been read, start-up's language (from the same key) stays.
  if (lang !== null) setLocale(lang);

  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        // With the labels turned off, nothing on the button says which tab it is, so the route
        // name is handed over to serve as its accessibility label.
        tabBarButton: (props) => <TabButton {...props} name={route.name} />,
      })}
      screenListeners={({ route }) => ({
        // Runs before the navigator switches tabs, so a listener still sees the old tab as shown.
        // It also runs for a press on the tab already shown, and it does not prevent the default,
        // so the switch goes ahead.
        tabPress: () => emit("ListenTab", { page: route.name }),
      })}
    >
      <Tab.Screen
        name="Home"
        component={HomeStackScreen}
        options={{ tabBarIcon: picture("Home") }}
      />
      <Tab.Screen
        name="Task"
        component={TaskStackScreen}
        options={{ tabBarIcon: picture("Task") }}
      />
      <Tab.Screen name="Qrcode" component={QrcodeStackScreen} options={{ tabBarIcon: ScanIcon }} />
      <Tab.Screen
        name="Inbox"
        component={InboxStackScreen}
        options={{
          // Being written inline, this closes over the current `count`, so a changed count reaches
          // the tab bar as new options. The View is there to give the absolutely placed badge the
          // icon as its frame.
          tabBarIcon: ({ focused }) => (
            <View>
              {picture("Inbox")({ focused })}
              {count !== null && (
                <AppText testID="inbox-count" style={styles.badge}>
                  {count}
                </AppText>
              )}
            </View>
          ),
        }}
      />
      <Tab.Screen
        name="Setting"
        component={SettingStackScreen}
        options={{ tabBarIcon: picture("Setting") }}
      />
    </Tab.Navigator>
  );
}

function TabPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

/**
 * Ignores the focus state: the scan picture is the same whether or not its tab is shown.
 */
function ScanIcon() {
  return (
    <View style={styles.scanHolder}>
      <Image source={setting.component.scan} style={styles.scan} resizeMode="contain" />
    </View>
  );
}

type TabButtonProps = BottomTabBarButtonProps & { name: string; children?: ReactNode };

/**
 * Replaces the tab bar's own button. Of the props the bar hands over, just those named here reach
 * the Pressable, so a further one has to be passed on by hand. `styles.button` follows the bar's
 * `style` and wins where both set a value.
 */
function TabButton({ name, onPress, onLongPress, style, children, testID }: TabButtonProps) {
  const raised = (name as TabRoute) === "Qrcode";
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[style, styles.button, raised && styles.raised]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The scan picture is lifted by SCAN_LIFT and may reach above the bar, hence the visible overflow
 * on both the bar and the raised button. `zIndex` orders the overlap, and `elevation` does so on
 * Android. The badge's negative offsets place it past the top right corner of the 26 by 26 icon.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: "#ffffff", overflow: "visible" },
  button: { flex: 1, alignItems: "center", justifyContent: "center" },
  raised: { zIndex: 10, elevation: 10, overflow: "visible" },
  icon: { width: 26, height: 26 },
  scanHolder: { marginBottom: SCAN_LIFT, zIndex: 10, elevation: 10 },
  scan: { width: SCAN_SIZE, height: SCAN_SIZE },
  badge: {
    position: "absolute",
    top: -6,
    right: -14,
    color: "red",
    fontSize: 11,
    fontWeight: "bold",
  },
});

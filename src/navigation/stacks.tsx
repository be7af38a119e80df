import { StyleSheet, View } from "react-native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { setting } from "@/core/setting";

import { TAB_STACK_ROUTES, tabStackRoutes } from "./routes";
import { screenLoaders } from "./screens";

// The five tabs' stacks. Every screen draws its own header.

const Stack = createNativeStackNavigator();

function TabStack({ routes }: { routes: readonly string[] }) {
  // A navigator needs at least one screen; until a tab has its first one, it shows an empty page.
  if (routes.length === 0) return <View style={styles.empty} />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
      ))}
    </Stack.Navigator>
  );
}

const HOME = tabStackRoutes(TAB_STACK_ROUTES.Home);
const INBOX = tabStackRoutes(TAB_STACK_ROUTES.Inbox);
const TASK = tabStackRoutes(TAB_STACK_ROUTES.Task);
const QRCODE = tabStackRoutes(TAB_STACK_ROUTES.Qrcode);
const SETTING = tabStackRoutes(TAB_STACK_ROUTES.Setting);

export function HomeStackScreen() {
  return <TabStack routes={HOME} />;
}

export function InboxStackScreen() {
  return <TabStack routes={INBOX} />;
}

export function TaskStackScreen() {
  return <TabStack routes={TASK} />;
}

export function QrcodeStackScreen() {
  return <TabStack routes={QRCODE} />;
}

export function SettingStackScreen() {
  return <TabStack routes={SETTING} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: setting.colour5 },
});

import { StyleSheet } from "react-native";
import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { GestureRoot } from "@/platform/gestureRoot";

import { DrawerContent } from "./DrawerContent";
import { registeredRoutes } from "./routes";
import { screenLoaders } from "./screens";
import { TabStackScreen } from "./TabStackScreen";

// The signed-in tree: a side drawer whose home is the tab host. Only this tree draws gestures
// (the drawer, the zoom gallery, the to-do drag), so the gesture root, and with it the animation
// library, waits for it: a start at the sign-in screens runs neither.

const Drawer = createDrawerNavigator();

const PAGES = registeredRoutes(["Menu", "Support"]);

function renderContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

export function DrawerScreen() {
  return (
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderContent}>
        <Drawer.Screen name="Home" component={TabStackScreen} />
        {PAGES.map((name) => (
          <Drawer.Screen key={name} name={name} getComponent={screenLoaders[name]} />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { DrawerContent } from "./DrawerContent";
import { registeredRoutes } from "./routes";
import { screenLoaders } from "./screens";
import { TabStackScreen } from "./TabStackScreen";

// The signed-in tree: a side drawer whose home is the tab host.

const Drawer = createDrawerNavigator();

const PAGES = registeredRoutes(["Menu", "Support"]);

function renderContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

export function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderContent}>
      <Drawer.Screen name="Home" component={TabStackScreen} />
      {PAGES.map((name) => (
        <Drawer.Screen key={name} name={name} getComponent={screenLoaders[name]} />
      ))}
    </Drawer.Navigator>
  );
}

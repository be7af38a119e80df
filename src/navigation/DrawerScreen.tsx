import { DrawerContent } from "./DrawerContent";
import { registeredRoutes } from "./routes";
import { screenLoaders } from "./screens";
import { createSideDrawerNavigator, type SideDrawerContentProps } from "./SideDrawer";
import { TabStackScreen } from "./TabStackScreen";

// The signed-in tree: a side drawer whose home is the tab host. The drawer is drawn without the
// gesture and animation libraries; only the screens that draw with them load them.

const Drawer = createSideDrawerNavigator();

const PAGES = registeredRoutes(["Menu", "Support"]);

function renderContent(props: SideDrawerContentProps) {
  return <DrawerContent {...props} />;
}

export function DrawerScreen() {
  return (
    <Drawer.Navigator drawerContent={renderContent}>
      <Drawer.Screen name="Home" component={TabStackScreen} />
      {PAGES.map((name) => (
        <Drawer.Screen key={name} name={name} getComponent={screenLoaders[name]} />
      ))}
    </Drawer.Navigator>
  );
}

import type { ReactElement } from "react";
import { View } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  createNavigationContainerRef,
  StackActions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";

import { screenLoaders } from "@/navigation/screens";
import { createSideDrawerNavigator } from "@/navigation/SideDrawer";
import {
  HOME_STACK_ROUTES,
  INBOX_STACK_ROUTES,
  QRCODE_STACK_ROUTES,
  SETTING_STACK_ROUTES,
  TAB_ROUTES,
} from "@/navigation/routeNames";

// Renders one registered screen inside a real stack that also registers every other screen,
// so the routes it opens can be asserted with `currentRoute()`. The stack sits in the first of
// five tabs inside a drawer, as in the app, so opening a tab or drawer name and opening the
// drawer are handled; the tab bar and the drawer's body are left out.

const PLAIN_KEYS = new Set(["Lang", "Branch", "InboxCount", "Notification"]);

export type StoreSeed = Record<string, unknown>;

export async function seedStore(store: StoreSeed = {}): Promise<void> {
  const pairs: [string, string][] = Object.entries(store).map(([key, value]) => [
    key,
    PLAIN_KEYS.has(key) && typeof value === "string" ? value : JSON.stringify(value),
  ]);
  if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
}

const ALL_ROUTES = [
  ...new Set([
    ...HOME_STACK_ROUTES,
    ...INBOX_STACK_ROUTES,
    ...QRCODE_STACK_ROUTES,
    ...SETTING_STACK_ROUTES,
  ]),
].filter((name) => screenLoaders[name]);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Drawer = createSideDrawerNavigator();

function Placeholder() {
  return <View />;
}

const noBar = () => null;

const OPENER = "TestOpener";

type ShownRoute = { key: string; name: string; params?: Record<string, unknown> };

export async function renderScreen(
  name: string,
  params?: object,
  options: {
    store?: StoreSeed;
    wrap?: (element: ReactElement) => ReactElement;
    /** Opens the screen on top of a blank one, as a tile or a message would, so back is handled. */
    overOpener?: boolean;
  } = {},
) {
  await seedStore(options.store);
  // The screen under test is drawn at once, as a screen whose chunk is already there.
  await screenLoaders[name]?.load();
  const ref = createNavigationContainerRef();
  const own = ALL_ROUTES.includes(name) ? ALL_ROUTES : [name, ...ALL_ROUTES];
  const routes = options.overOpener ? [OPENER, ...own] : own;
  const HarnessStack = () => (
    <Stack.Navigator
      initialRouteName={options.overOpener ? OPENER : name}
      screenOptions={{ headerShown: false }}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          getComponent={route === OPENER ? () => Placeholder : screenLoaders[route]}
          initialParams={route === name ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const HarnessTabs = () => (
    <Tab.Navigator tabBar={noBar} screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((tab, index) => (
        <Tab.Screen key={tab} name={tab} component={index === 0 ? HarnessStack : Placeholder} />
      ))}
    </Tab.Navigator>
  );
  const tree = (
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={noBar}>
        <Drawer.Screen name="Home" component={HarnessTabs} />
        {["Menu", "Support"].map((page) => (
          <Drawer.Screen
            key={page}
            name={page}
            getComponent={screenLoaders[page] ?? (() => Placeholder)}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
  const utils = render(options.wrap ? options.wrap(tree) : tree);
  await settleNavigators();
  if (options.overOpener) {
    await act(async () => {
      ref.dispatch(StackActions.push(name, params));
      await Promise.resolve();
    });
  }
  return {
    ...utils,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute() as ShownRoute | undefined,
  };
}

function fakeTimersAreOn(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

// A tab navigator that mounts runs its tab animation (instant, or one frame) and clears its
// transition state 32 ms after that ends. Timers fire in the order they are due, so a first wait
// past the frame and a second one past the 32 ms cover it however late the frame comes.
const FRAME_MS = 20;
const TRANSITION_CLEARS_MS = 50;

/** Waits, inside act, until the navigators just drawn have no update left to make. */
export async function settleNavigators(): Promise<void> {
  for (const ms of [FRAME_MS, TRANSITION_CLEARS_MS]) {
    await act(async () => {
      if (fakeTimersAreOn()) await jest.advanceTimersByTimeAsync(ms);
      else await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}

// The side drawer's spring comes to rest in about 300 ms; a closed drawer then hides its body.
const DRAWER_SPRING_MS = 500;

/** Waits, inside act, until a drawer that was just opened or closed has come to rest. */
export async function settleDrawer(): Promise<void> {
  await act(async () => {
    if (fakeTimersAreOn()) await jest.advanceTimersByTimeAsync(DRAWER_SPRING_MS);
    else await new Promise((resolve) => setTimeout(resolve, DRAWER_SPRING_MS));
  });
}

/** Lets pending promises, storage operations and fake-server answers settle. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

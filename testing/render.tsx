import type { ReactElement } from "react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";

import { screenLoaders } from "@/navigation/screens";
import {
  HOME_STACK_ROUTES,
  INBOX_STACK_ROUTES,
  QRCODE_STACK_ROUTES,
  SETTING_STACK_ROUTES,
} from "@/navigation/routeNames";

// Renders one registered screen inside a real stack that also registers every other screen,
// so the routes it opens can be asserted with `currentRoute()`.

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

export async function renderScreen(
  name: string,
  params?: object,
  options: { store?: StoreSeed; wrap?: (element: ReactElement) => ReactElement } = {},
) {
  await seedStore(options.store);
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const routes = ALL_ROUTES.includes(name) ? ALL_ROUTES : [name, ...ALL_ROUTES];
  const tree = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            getComponent={screenLoaders[route]}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(options.wrap ? options.wrap(tree) : tree);
  await act(async () => {
    await Promise.resolve();
  });
  return {
    ...utils,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute(),
  };
}

/** Lets pending promises, storage operations and fake-server answers settle. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

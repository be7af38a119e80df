import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";

import { RootStack } from "@/navigation/RootStack";

import { seedStore, settle, settleNavigators, type StoreSeed } from "./render";

// Renders the app's own sign-in stack (intro first), so the screens' forward and back moves
// between the sign-in routes can be asserted.
export async function renderSignIn(options: { store?: StoreSeed } = {}) {
  await seedStore(options.store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <RootStack root="signin" updateUrl={null} />
    </NavigationContainer>,
  );
  await settleNavigators();
  await settle();
  return {
    ...utils,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** The names of the routes in the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    open: async (name: string) => {
      act(() => ref.navigate(name));
      await settle();
    },
  };
}

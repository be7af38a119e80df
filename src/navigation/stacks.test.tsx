import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";

import { seedStore, settle } from "@testing/render";

import { TAB_STACK_ROUTES } from "./routes";
import { screenLoaders } from "./screens";
import { TabStackScreen } from "./TabStackScreen";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const TABS = Object.keys(TAB_STACK_ROUTES) as (keyof typeof TAB_STACK_ROUTES)[];

type State = { index?: number; routes: { name: string; state?: State }[] } | undefined;

/** The route its stack shows in the tab in front (a screen may hold navigators of its own). */
function shownInTab(tabs: State): string | undefined {
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state;
  return stack ? stack.routes[stack.index ?? 0]?.name : tab?.name;
}

// A tab whose own first screen does not exist yet shows its empty page: the shown route is then
// the tab itself, never one of the screens further down its stack.
test.each(TABS)("the %s tab opens on the first route of its stack, or on nothing", async (tab) => {
  await seedStore({ Auth: { staff_id: "1", token: "t", branch_id: "1" } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <TabStackScreen />
    </NavigationContainer>,
  );
  await settle();
  act(() => ref.navigate(tab));
  await settle();
  const root = TAB_STACK_ROUTES[tab][0];
  expect(shownInTab(ref.getRootState())).toBe(screenLoaders[root] ? root : tab);
  view.unmount();
});

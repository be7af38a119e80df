/*
 * Mounts PageHeader inside a real native stack and checks which buttons each mode draws and where
 * they lead. The tests go through renderHeader, which puts the header on a middle screen with one
 * route below it and one to open. The table test compares button labels only; the press tests find
 * a button by its accessibility label and then read the focused route or a mock. Navigation is
 * real except in the menu case, where dispatch is replaced.
 */
import { View } from "react-native";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { PageHeader } from "./PageHeader";

/**
 * Taken from the component's own parameters, so a changed prop shows up here as a type error;
 * navigation is left out because the Host screen supplies it.
 */
type HeaderProps = Omit<Parameters<typeof PageHeader>[0], "navigation">;

/**
 * Resolves with Host focused and Start beneath it, which gives goBack somewhere to land. The
 * optional wrapNavigation swaps parts of the navigation object before the header receives it.
 */
async function renderHeader(props: HeaderProps, wrapNavigation?: (navigation: any) => any) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <View />}</Stack.Screen>
        <Stack.Screen name="Host">
          {({ navigation }) => (
            <PageHeader
              navigation={wrapNavigation ? wrapNavigation(navigation) : navigation}
              {...props}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Target">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on its first screen, Start, so the header is not drawn until this navigation
  // has been applied; the async act lets the resulting updates finish before a test queries the
  // screen.
  await act(async () => {
    ref.navigate("Host");
  });
  // A function rather than a value: the route has to be read after the press, not when the header
  // was rendered.
  return { currentRoute: () => ref.getCurrentRoute() };
}

/**
 * Labels come back in tree order, so comparing the arrays checks the left-to-right order of the
 * buttons as well as their presence.
 */
const buttons = () =>
  screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel as string);

// Rows are mode, report, goTo and the expected labels. Order matters in the adding modes: "leave"
// gives History before Add, while "point" gives Add before History. An empty goTo removes the
// plus, except in "back-custom-add", and the unknown mode "other" draws no button even with a
// report and a target.
test.each([
  ["main", undefined, undefined, ["Menu"]],
  ["main", "task", "Target", ["Menu"]],
  ["sub", "task", undefined, ["Menu", "Report"]],
  ["sub", "leave", undefined, ["Menu"]],
  ["sub-add", undefined, "Target", ["Menu", "Add"]],
  ["sub-add", "task", "Target", ["Menu", "Report", "Add"]],
  ["back", undefined, undefined, ["Back"]],
  ["back", "task", undefined, ["Back"]],
  ["back", "gallery", undefined, ["Back", "Gallery"]],
  ["back", "wallet", undefined, ["Back", "History"]],
  ["back-add", "leave", "Target", ["Back", "History", "Add"]],
  ["back-add", "adjustment", "Target", ["Back", "Report", "Add"]],
  ["back-add", "point", "Target", ["Back", "Add", "History"]],
  ["back-add", "task", "Target", ["Back", "Add"]],
  ["back-add", undefined, "", ["Back"]],
  ["back-add", "leave", "", ["Back", "History"]],
  ["back-add2", undefined, "Target", ["Back", "Add"]],
  ["back-add2", "gallery", "", ["Back", "Gallery"]],
  ["back-custom-add", undefined, () => undefined, ["Back", "Add"]],
  ["back-custom-add", "wallet", "", ["Back", "Add", "History"]],
  ["other", "leave", "Target", []],
])("%s with report %s and goTo %p shows %p", async (main, report, goTo, expected) => {
  await renderHeader({ main, report, goTo, goToReport: "Target" });
  expect(buttons()).toEqual(expected);
});

test("a back mode shows the title", async () => {
  await renderHeader({ main: "back", title: "Leave" });
  expect(screen.getByText("Leave")).toBeTruthy();
});

// Both modes reach the same insert branch. The refresh in the route is the header's wrapper, not
// the mock itself, so the test calls it and counts the mock's calls.
test.each(["sub-add", "back-add"])(
  "the plus of %s opens an insert whose refresh reaches the owner",
  async (main) => {
    const refresh = jest.fn();
    const { currentRoute } = await renderHeader({ main, goTo: "Target", refresh });
    fireEvent.press(screen.getByLabelText("Add"));
    const route = currentRoute();
    expect(route?.name).toBe("Target");
    const params = route?.params as { refresh: () => void; type: string; id: string };
    expect(params).toEqual({ refresh: expect.any(Function), type: "insert", id: "" });
    params.refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  },
);

// The wrapper is passed even when the owner gives no refresh, so the opened form can call it
// without checking first.
test("an insert opened without an owner's refresh can still call it", async () => {
  const { currentRoute } = await renderHeader({ main: "back-add", goTo: "Target" });
  fireEvent.press(screen.getByLabelText("Add"));
  const params = currentRoute()?.params as { refresh: () => void };
  expect(() => params.refresh()).not.toThrow();
});

// No insert parameters are mixed in here: the caller's refresh travels directly, without the
// wrapper.
test("the plus of back-add2 hands goToParam as they are", async () => {
  const goToParam = { submission_type: "2", refresh: jest.fn() };
  const { currentRoute } = await renderHeader({ main: "back-add2", goTo: "Target", goToParam });
  fireEvent.press(screen.getByLabelText("Add"));
  expect(currentRoute()).toMatchObject({ name: "Target", params: goToParam });
});

test("the plus of back-custom-add calls goTo and opens nothing", async () => {
  const goTo = jest.fn();
  const { currentRoute } = await renderHeader({ main: "back-custom-add", goTo });
  fireEvent.press(screen.getByLabelText("Add"));
  expect(goTo).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.name).toBe("Host");
});

// The empty goTo hides the plus but leaves the report button, which has its own target.
test("a report button opens goToReport with empty parameters", async () => {
  const { currentRoute } = await renderHeader({
    main: "back-add",
    goTo: "",
    report: "leave",
    goToReport: "Target",
  });
  fireEvent.press(screen.getByLabelText("History"));
  expect(currentRoute()).toMatchObject({ name: "Target", params: {} });
});

// The second render builds a new tree, and screen then queries that one. No drawer surrounds this
// stack, so a mock dispatch catches the action instead of letting it go unhandled.
test("back goes back and the menu opens the drawer", async () => {
  const { currentRoute } = await renderHeader({ main: "back" });
  fireEvent.press(screen.getByLabelText("Back"));
  expect(currentRoute()?.name).toBe("Start");

  const dispatch = jest.fn();
  await renderHeader({ main: "sub" }, (navigation) => ({ ...navigation, dispatch }));
  fireEvent.press(screen.getByLabelText("Menu"));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "OPEN_DRAWER" }));
});

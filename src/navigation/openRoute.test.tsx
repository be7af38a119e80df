/*
 * Runs `openRoute` and `pushRoute` against real navigators instead of a stub, so the lookup walks
 * true navigator states. `setup` renders the tree, the `Asking` screen hands out its navigation
 * object through `captured`, and the tests then call the functions with it and read the outcome
 * from the container's ref. The calls need `setup` to have finished, since `captured` is filled in
 * an effect.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";

import { settleNavigators } from "@testing/render";

import { openRoute, pushRoute, type RouteOpener } from "./openRoute";

// A tab bar over a stack: the stack's screen asks for names of its own stack, of the tab bar,
// and names nobody holds.

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by the tests in this file and overwritten whenever an `Asking` screen mounts, so it holds
 * the navigation of the latest one.
 */
const captured: { navigation?: RouteOpener } = {};

function Asking() {
  const navigation = useNavigation();
  useEffect(() => {
    // The cast narrows the library's type to the three methods the lookup uses.
    captured.navigation = navigation as unknown as RouteOpener;
  }, [navigation]);
  return <View />;
}

function Empty() {
  return <View />;
}

/**
 * This stack sits inside the tab First, so its screens have the tab bar as parent: the two levels
 * that the lookup climbs.
 */
function FirstTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Asking} />
      <Stack.Screen name="Inner" component={Empty} />
    </Stack.Navigator>
  );
}

async function setup() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="First" component={FirstTab} />
        <Tab.Screen name="Other" component={Empty} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await settleNavigators();
  // Calls `openRoute` within act and settles afterwards, so that the route state can be read as
  // soon as the promise resolves. The result is carried out through `opened` because act does not
  // hand it back here.
  const open = async (name: unknown, params?: unknown) => {
    let opened = false;
    await act(async () => {
      opened = openRoute(captured.navigation, name, params);
    });
    await settleNavigators();
    return opened;
  };
  return { ref, open };
}

// The empty and non-string values are turned away before any lookup. "OzaBill" and "constructor"
// pass that check and then miss in both navigators; names are compared with the entries of an
// array, so a property inherited from Object does not count as a route.
test.each([["OzaBill"], [""], [undefined], [null], [42], [{ name: "Inner" }], ["constructor"]])(
  "%p is held by no navigator: nothing happens and nothing is logged",
  async (name) => {
    // In development React Navigation reports an action that no navigator handled through
    // console.error, so a silent console shows that nothing was dispatched in vain.
    const errors = jest.spyOn(console, "error");
    const { ref, open } = await setup();
    expect(await open(name)).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe("Start");
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  },
);

test("a name of the asking screen's stack opens there with its parameters", async () => {
  const { ref, open } = await setup();
  expect(await open("Inner", { id: "7" })).toBe(true);
  expect(ref.getCurrentRoute()).toMatchObject({ name: "Inner", params: { id: "7" } });
});

test("a name held by a navigator above is reached", async () => {
  const { ref, open } = await setup();
  // The stack holds Start and Inner, so the first step of the walk misses; its parent holds First
  // and Other, and the action is aimed there.
  expect(await open("Other")).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe("Other");
});

test("parameters that are not a record are dropped", async () => {
  const { ref, open } = await setup();
  // A string is no record, so it is dropped while the route itself still opens.
  await open("Inner", "id=7");
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
});

test("pushing adds a new screen even when one of that name is shown", async () => {
  const { ref } = await setup();
  await act(async () => {
    // The Start pushed here mounts another `Asking`, which replaces `captured.navigation`; the
    // next push is then asked from the new top screen.
    pushRoute(captured.navigation, "Start");
  });
  await act(async () => {
    pushRoute(captured.navigation, "Start");
  });
  // Route 0 of the root state is the tab First, and the state nested in it is the stack. One Start
  // from the beginning and two pushed make three.
  const stack = ref.getRootState()?.routes[0]?.state;
  expect(stack?.routes.map((r) => r.name)).toEqual(["Start", "Start", "Start"]);
});

test("pushing only lands on a stack: a tab name is not pushed", async () => {
  const { ref } = await setup();
  // Starts as true so that the false expected below must come from `pushRoute` itself.
  let pushed = true;
  await act(async () => {
    // The tab bar does hold Other, but its state type is not "stack", so the walk passes it by and
    // ends without a holder.
    pushed = pushRoute(captured.navigation, "Other");
  });
  expect(pushed).toBe(false);
  expect(ref.getCurrentRoute()?.name).toBe("Start");
});

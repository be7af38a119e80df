/*
 * Drives screenLoader through real stack and tab navigators, with screen modules that come late,
 * at once, or not at all. The stack tests share renderStack, which puts a plain Opener in front of
 * a Lazy route fed by the test's own import function and returns the ref used to navigate. What is
 * asserted is what a user would meet: the drawn text, the overlay, the toast and the route in
 * front.
 */
import { Pressable, View } from "react-native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { AppText } from "@/components/AppText";

import { screenLoader } from "./screenLoader";
import type { ScreenComponent, ScreenImport } from "./screenTypes";

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg?.text1);

// Spying again on a method that is already spied returns the same spy, so it is mockClear that
// drops the toasts of the test before.
beforeEach(() => {
  jest.spyOn(Toast, "show").mockClear();
});

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate("Lazy")}>
      <AppText>Opener</AppText>
    </Pressable>
  );
}

function Details({ route }: { route: { params?: { id?: string } } }) {
  return <AppText>{`Details ${route.params?.id ?? "-"}`}</AppText>;
}

/**
 * Each zero timeout lets the promise callbacks queued before it run, and act applies the state
 * they set. It needs real timers: under fake ones the timeout would not fire by itself.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The executor runs during construction, so both placeholders are already replaced when the object
 * is returned.
 */
function deferred() {
  let resolve: (screen: ScreenComponent) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<ScreenComponent>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderStack(load: ScreenImport) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const getComponent = screenLoader(load);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Lazy" getComponent={getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

test("a screen whose module has not come shows the overlay until it comes, then draws at once", async () => {
  const module = deferred();
  const load = jest.fn(() => module.promise);
  const ref = renderStack(load);
  await act(async () => ref.navigate("Lazy", { id: "7" }));
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  expect(screen.queryByText("Details 7")).toBeNull();

  await act(async () => module.resolve(Details));
  expect(screen.getByText("Details 7")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();

  // Opened again, the kept module draws on the first frame.
  await act(async () => ref.goBack());
  // This act is synchronous and nothing is awaited before the check, so the text must come from
  // the first draw.
  act(() => ref.navigate("Lazy", { id: "8" }));
  expect(screen.getByText("Details 8")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a module already in memory is drawn without the overlay", async () => {
  // The import returns the component and not a promise, so withTimeLimit passes it on without
  // starting a timer.
  const ref = renderStack(() => Details);
  act(() => ref.navigate("Lazy", { id: "1" }));
  expect(screen.getByText("Details 1")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

describe("a chunk that cannot be fetched", () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first row rejects at once. The second never settles, so only the time limit of 30000 ms
  // can end it.
  test.each([
    ["fails", (fail: () => Promise<ScreenComponent>) => fail()],
    ["does not come within 30 s", () => new Promise<ScreenComponent>(() => undefined)],
  ])(
    "that %s: the offline toast, the screen before usable, and opening it again tries again",
    async (_label, firstTry) => {
      // Fake timers must be in place before the route opens, because the limit's setTimeout is
      // started when the import is called.
      jest.useFakeTimers();
      const load = jest
        .fn<Promise<ScreenComponent>, []>()
        .mockImplementationOnce(() => firstTry(() => Promise.reject(new Error("gone"))))
        .mockImplementation(() => Promise.resolve(Details));
      const ref = renderStack(load);
      await act(async () => ref.navigate("Lazy", { id: "3" }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(toasts()).toEqual(["No Internet Access"]);
      expect(ref.getCurrentRoute()?.name).toBe("Opener");

      // Opener navigates without params, hence "Details -" below, and the second call of load is
      // the one that resolves.
      fireEvent.press(screen.getByText("Opener"));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText("Details -")).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  // Bottom tabs keep a visited page mounted, so the second try has to come from the tab being
  // shown again, not from a new mount. Going back from Second leads to First.
  test("a tab's own page tries again when its tab is shown again", async () => {
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error("gone"))
      .mockResolvedValue(Details);
    const getComponent = screenLoader(load);
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={View} />
          <Tab.Screen name="Second" getComponent={getComponent} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate("Second"));
    await settle();
    expect(toasts()).toEqual(["No Internet Access"]);
    expect(ref.getCurrentRoute()?.name).toBe("First");

    await act(async () => ref.navigate("Second"));
    await settle();
    expect(screen.getByText("Details -")).toBeTruthy();
  });
});

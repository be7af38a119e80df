/*
 * Checks the side drawer by mounting three small screens and a body in a real NavigationContainer,
 * then driving them with presses, dispatched actions, back presses and hand-built touch events.
 * Outcomes are read twice: from the router's state through `ref`, and from screen queries, which
 * skip hidden elements unless told otherwise. Screens note their mounting in a shared array and
 * the mocked BackHandler keeps its handlers in another, so both are emptied before each test.
 */
import { useEffect } from "react";
import { BackHandler, Text } from "react-native";
import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { PageHeader } from "@/components/PageHeader";
import { settleDrawer, settleNavigators } from "@testing/render";

import { createSideDrawerNavigator, type SideDrawerContentProps } from "./SideDrawer";

// The phone's back button: handlers are asked newest first until one uses the press.
const backHandlers: (() => boolean | null | undefined)[] = [];
jest.mock("react-native/Libraries/Utilities/BackHandler", () => ({
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener: (_name: string, handler: () => boolean) => {
      backHandlers.push(handler);
      // The handler's place is looked up at removal time, since the array may have changed after
      // it was added.
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    },
  },
}));

async function pressBack() {
  await act(async () => {
    // `reverse` works in place, so it gets a copy; reversing the array itself would flip the order
    // for the next press. Only an exact `true` stops the walk.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });
}

const Drawer = createSideDrawerNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const mounted: string[] = [];
const bodyRenders = jest.fn();

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // `void` drops the number `push` returns, because an effect may return nothing but a cleanup
  // function.
  useEffect(() => void mounted.push("Home"), []);
  return <PageHeader navigation={navigation} main="main" />;
}

function Support() {
  useEffect(() => void mounted.push("Support"), []);
  return <Text>support page</Text>;
}

function Menu({ route }: { route: { params?: { id?: string } } }) {
  useEffect(() => void mounted.push("Menu"), []);
  // The id is part of the text so that new parameters can be seen without a second mount.
  return <Text>menu {route.params?.id}</Text>;
}

function Body({ navigation }: SideDrawerContentProps) {
  // The empty dependency list makes this count mounts, not renders: a count still at 1 after
  // opening means the body was kept.
  useEffect(() => void bodyRenders(), []);
  return (
    <Text onPress={() => navigation.navigate("Support")} accessibilityRole="button">
      drawer body
    </Text>
  );
}

async function renderDrawer() {
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={(props) => <Body {...props} />}>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="Support" getComponent={() => Support} />
        <Drawer.Screen name="Menu" getComponent={() => Menu} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await settleNavigators();
}

/**
 * The drawer is the only navigator in the container, so the root state is the drawer's state.
 */
const drawerState = () => ref.getRootState() as unknown as DrawerNavigationState<ParamListBase>;
/**
 * The router puts a "drawer" entry in its history only while the status differs from the default.
 * The default is closed here, so an entry means open.
 */
const isOpen = () => drawerState().history.some((entry) => entry.type === "drawer");

/**
 * Works only with Home shown and the drawer closed, as an open drawer hides this button from the
 * query.
 */
async function openWithMenuButton() {
  await act(async () => fireEvent.press(screen.getByLabelText("Menu")));
}

beforeEach(() => {
  mounted.length = 0;
  backHandlers.length = 0;
});

test("the body is built with the tree, hidden until the menu button opens the drawer", async () => {
  await renderDrawer();
  expect(bodyRenders).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("drawer body")).toBeNull();
  expect(screen.getByText("drawer body", { includeHiddenElements: true })).toBeTruthy();

  await openWithMenuButton();
  expect(isOpen()).toBe(true);
  expect(screen.getByText("drawer body")).toBeTruthy();
  // The screen under the open drawer is out of a screen reader's reach.
  expect(screen.queryByLabelText("Menu")).toBeNull();
  expect(bodyRenders).toHaveBeenCalledTimes(1);
});

test.each([
  [
    "a tap on the overlay",
    () => act(async () => fireEvent.press(screen.getByLabelText("Close drawer"))),
  ],
  ["back", pressBack],
  ["a closing action", () => act(async () => ref.dispatch(DrawerActions.closeDrawer()))],
])("%s closes the open drawer", async (_case, close) => {
  await renderDrawer();
  await openWithMenuButton();
  await close();
  // The router's state turns closed at once, but the body gets `display: none` only when the
  // closing spring ends.
  await settleDrawer();
  expect(isOpen()).toBe(false);
  expect(drawerState().routes[drawerState().index].name).toBe("Home");
  expect(screen.queryByText("drawer body")).toBeNull();
  expect(screen.getByLabelText("Menu")).toBeTruthy();
});

test("back closes the drawer before the screen hears it, and is the screen's when closed", async () => {
  await renderDrawer();
  // A screen that starts using back itself, as a form with something typed does.
  const screenHeardBack = jest.fn(() => true);
  // Must come before the opening: the drawer starts listening when it opens, which makes its
  // handler the newer one and the first to be asked.
  BackHandler.addEventListener("hardwareBackPress", screenHeardBack);
  await openWithMenuButton();
  await pressBack();
  expect(isOpen()).toBe(false);
  expect(screenHeardBack).not.toHaveBeenCalled();

  await pressBack();
  expect(screenHeardBack).toHaveBeenCalledTimes(1);
});

test("screens are drawn when first shown and stay drawn; Menu takes new parameters in place", async () => {
  await renderDrawer();
  expect(mounted).toEqual(["Home"]);

  await openWithMenuButton();
  // The body only calls `navigate`; it is the drawer router that also closes the drawer when the
  // route changes.
  await act(async () => fireEvent.press(screen.getByText("drawer body")));
  await settleNavigators();
  expect(isOpen()).toBe(false);
  expect(screen.getByText("support page")).toBeTruthy();
  expect(mounted).toEqual(["Home", "Support"]);

  // The first round mounts Menu and the second may only change its id, hence the single "Menu"
  // entry expected below. Going Home in between makes the second round a return to a hidden
  // screen.
  for (const id of ["5", "6"]) {
    await act(async () => ref.dispatch(CommonActions.navigate("Menu", { id })));
    await settleNavigators();
    expect(screen.getByText(`menu ${id}`)).toBeTruthy();
    await act(async () => ref.dispatch(CommonActions.navigate("Home")));
  }
  expect(mounted).toEqual(["Home", "Support", "Menu"]);
  // Visited screens stay, hidden while another is shown.
  expect(screen.queryByText("support page")).toBeNull();
  expect(screen.getByText("menu 6", { includeHiddenElements: true })).toBeTruthy();
});

/** A one-finger horizontal swipe across the drawer's area, in five moves. */
async function swipe(fromX: number, toX: number, ms: number) {
  // The pan handlers are spread on this root view, so they can be called straight from its props.
  const { props } = screen.getByTestId("side-drawer");
  let time = 1;
  let previous = { x: fromX, time };
  // PanResponder works out distance and speed from `touchHistory`, so each event needs a later
  // time stamp and the position of the move before it.
  const event = (x: number) => ({
    nativeEvent: { touches: [{}], pageX: x, pageY: 300 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: 300,
          previousTimeStamp: previous.time,
        },
      ],
    },
  });
  await act(async () => {
    // A start with exactly one entry in `touches` makes PanResponder reset its gesture, so
    // distances count from this touch.
    props.onStartShouldSetResponderCapture(event(fromX));
    let taken = false;
    for (let step = 1; step <= 5; step++) {
      time += ms / 5;
      // From 10 to 200 the finger passes 48, 86, 124, 162 and 200.
      const x = fromX + ((toX - fromX) * step) / 5;
      const moved = event(x);
      // Until the drawer claims the touch, each move asks again. The move that wins goes to the
      // grant, and only later ones count as drag moves.
      if (taken) props.onResponderMove(moved);
      else if (props.onMoveShouldSetResponderCapture(moved)) {
        taken = true;
        props.onResponderGrant(moved);
      }
      previous = { x, time };
    }
    // A swipe that was never claimed has nothing to release.
    if (taken) props.onResponderRelease(event(toX));
  });
}

// The cases sit on both sides of the drawer's limits. Going 10 to 40 in 1000 ms is claimed at the
// first step (6 is over 5), but 30 in all is not over 60 and 30 a second is not over 500, so it
// stays closed. Starting at 100 is past the 32 wide edge and is never claimed. Going 250 to 50 in
// 200 ms is 1000 a second leftwards and closes it, while 250 to 230 is too short and too slow to
// change anything.
test.each([
  ["a swipe from the left edge opens it", false, [10, 200, 200], true],
  ["a slow short pull from the edge does not", false, [10, 40, 1000], false],
  ["a swipe starting inside the screen does not", false, [100, 300, 200], false],
  ["a swipe to the left closes it", true, [250, 50, 200], false],
  ["a slow short drag leaves it open", true, [250, 230, 1000], true],
])("%s", async (_case, startOpen, [from, to, ms], open) => {
  await renderDrawer();
  if (startOpen) await openWithMenuButton();
  await swipe(from, to, ms);
  await settleDrawer();
  expect(isOpen()).toBe(open);
  expect(screen.queryByText("drawer body") !== null).toBe(open);
});

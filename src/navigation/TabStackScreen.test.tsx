/*
 * Renders the tab host alone in a navigation container and checks what can be seen from outside:
 * badge text, presses told to listeners, button labels and the applied language. Fake timers drive
 * both the five-second inbox check and the pending storage reads, so a test renders first, then
 * advances by 0 ms before it expects anything read from the store.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { on } from "@/core/events";
import { getLocale, setLocale } from "@/core/translator";
import { fakeServer } from "@testing/fakeServer";

import { TabStackScreen } from "./TabStackScreen";

// The tabs alone: each tab shows its empty page, whatever screens exist.
jest.mock("./screens", () => ({ screenLoaders: {}, screenImports: {} }));

/**
 * The async form of advancing also lets promises settle between timers, and act lets React apply
 * the state they set. Advancing by 0 therefore passes no time but still finishes the storage reads
 * begun on mount.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The tab bar draws an icon twice (shown and not shown) and fades between them.
const badges = () => [
  ...new Set(screen.queryAllByTestId("inbox-count").map((badge) => badge.props.children)),
];

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <TabStackScreen />
    </NavigationContainer>,
  );
  // Reads the root state at the moment of the call, so a listener can ask which tab is shown while
  // a press is still being handled. It gives undefined until the container has a state.
  const shownTab = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ...utils, ref, shownTab };
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The locale outlives a render, so the "cn" set by the language test would otherwise carry over
// into whatever test runs next.
afterEach(() => {
  jest.useRealTimers();
  setLocale("en");
});

test("the inbox badge shows the stored count and follows it within 5000 ms", async () => {
  renderTabs();
  expect(badges()).toEqual([]);
  // Nothing is drawn before the first read ends; after it, a missing count shows as "0" rather
  // than as no badge.
  await advance(0);
  expect(badges()).toEqual(["0"]);

  await AsyncStorage.setItem("InboxCount", "3");
  // The interval started on mount, so its first tick falls at 5000 ms: 4999 still shows the old
  // count, and one more millisecond brings the new one.
  await advance(4999);
  expect(badges()).toEqual(["0"]);
  await advance(1);
  expect(badges()).toEqual(["3"]);
  // The check reads the local store, so following the count costs no request.
  expect(fakeServer.requests).toHaveLength(0);
});

test("the badge timer stops with the tab host", async () => {
  const { unmount } = renderTabs();
  await advance(0);
  unmount();
  const reads = AsyncStorage.getItem as jest.Mock;
  const before = reads.mock.calls.length;
  // 15000 ms would hold three further checks if the interval had survived the unmount.
  await advance(15000);
  expect(reads.mock.calls.length).toBe(before);
});

test("every press of a tab, the shown one too, tells its name before the tab shows", async () => {
  const { shownTab } = renderTabs();
  await advance(0);
  const told: { page: string; shown: string | undefined }[] = [];
  const stop = on("ListenTab", ({ page }) => told.push({ page, shown: shownTab() }));

  // Qrcode comes twice in a row so that the second press lands on the tab already shown.
  for (const tab of ["Qrcode", "Qrcode", "Home", "Inbox", "Setting", "Task"]) {
    fireEvent.press(screen.getByLabelText(tab));
    await advance(0);
  }
  stop();

  // The `shown` column trails `page` by one press, which proves that the event is sent before the
  // tab changes.
  expect(told).toEqual([
    { page: "Qrcode", shown: "Home" },
    { page: "Qrcode", shown: "Qrcode" },
    { page: "Home", shown: "Qrcode" },
    { page: "Inbox", shown: "Home" },
    { page: "Setting", shown: "Inbox" },
    { page: "Task", shown: "Setting" },
  ]);
  expect(shownTab()).toBe("Task");
});

test("the five tab buttons are labelled buttons, in order", async () => {
  renderTabs();
  await advance(0);
  const labels = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
  const tabs = ["Home", "Task", "Qrcode", "Inbox", "Setting"];
  expect(labels.filter((label) => tabs.includes(label))).toEqual(tabs);
});

test("the stored language is applied", async () => {
  await AsyncStorage.setItem("Lang", "cn");
  renderTabs();
  await advance(0);
  expect(getLocale()).toBe("cn");
});

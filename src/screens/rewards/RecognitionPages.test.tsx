/*
 * Drives the star, point and point movement screens through a fake server and checks what they
 * draw, send and store. The star and point tests share one opener and reach the web card through
 * the props of its web view, calling its handlers as the native side would. The movement tests
 * look at the request, the rows and the stored copy. An answer has to be registered before its
 * screen is rendered, and the pending work settled before anything is read.
 */
import { Linking } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { fakeServer, TEST_API, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const STAR = { status: "200", data: { list: { content: "<p>Stars explained</p>" } } };
/**
 * One total is a number and the other a string, so both accepted types are met.
 */
const POINT = {
  status: "200",
  data: { list: { content: "<p>Points</p>" }, total_accumulated: 900, total_redeem: "120" },
};
/**
 * The refusal carries a total of "5" on purpose: the expected line is "Accumulated Point : 0",
 * which proves that refused data is not read.
 */
const REFUSED = { status: "300", message: "No", data: { total_accumulated: "5" } };

const web = () => screen.getByTestId("webview");
/**
 * The query form gives null when nothing is found, where the get form used for the web view
 * throws; the overlay's absence is a valid state here.
 */
const overlay = () => screen.queryByTestId("page-loading") !== null;

/**
 * The route name in lower case is the last part of the server path, so "Star" is answered at
 * "profiles/pages/star".
 */
async function open(route: "Star" | "Point", answer: object, params: object) {
  fakeServer.answer("profiles/pages/" + route.toLowerCase(), answer);
  const view = await renderScreen(route, params);
  await settle();
  return view;
}

// Columns are route, answer, route params, expected lines and whether the server's HTML is drawn.
// The lines taken from the params survive a refusal; the HTML does not.
test.each([
  ["Star", STAR, { star: "4" }, ["4 x "], true],
  ["Star", REFUSED, { star: "4" }, ["4 x "], false],
  [
    "Point",
    POINT,
    { point: "780" },
    ["Accumulated Point : 900", "Redeemed Point : 120", "Current Point : 780"],
    true,
  ],
  [
    "Point",
    REFUSED,
    { point: "780" },
    ["Accumulated Point : 0", "Redeemed Point : 0", "Current Point : 780"],
    false,
  ],
] as const)(
  "%s answered %#: its lines, its HTML, and the signed page whatever the answer",
  async (route, answer, params, lines, html) => {
    await open(route, answer, params);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId("html-content") !== null).toBe(html);
    // The screen's own request says "no" and the address given to the web view says "yes": the
    // same path serves both, and this field tells them apart.
    expect(fakeServer.lastRequest("profiles/pages/" + route.toLowerCase())?.fields.iswebview).toBe(
      "no",
    );
    const address = new URL(web().props.source.uri);
    expect(
      address.href.startsWith(TEST_API + "profiles/pages/" + route.toLowerCase() + ".php?"),
    ).toBe(true);
    expect(address.searchParams.get("iswebview")).toBe("yes");
    expect(address.searchParams.get("sign")).not.toBe("");
    expect(web().props).toMatchObject({
      originWhitelist: ["*"],
      javaScriptEnabled: true,
      geolocationEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      scrollEnabled: false,
      injectedJavaScriptForMainFrameOnly: true,
      incognito: true,
    });
    expect(web().props.injectedJavaScript).toContain("app_click_task_report");
    // The same script is injected before and after the content loads, so a change to one prop has
    // to be made to the other.
    expect(web().props.injectedJavaScriptBeforeContentLoaded).toBe(web().props.injectedJavaScript);
  },
);

test("the overlay rises at each load start and ends at each load end", async () => {
  await open("Star", STAR, { star: "1" });
  expect(overlay()).toBe(false);
  // The second round shows that a later load inside the card raises the overlay again, not just
  // the first one.
  for (let i = 0; i < 2; i++) {
    act(() => web().props.onLoadStart());
    expect(overlay()).toBe(true);
    act(() => web().props.onLoadEnd());
    expect(overlay()).toBe(false);
  }
});

test.each(["Star", "Point"] as const)(
  "%s: a posted href pushes a task report with it as written; anything else is dropped",
  async (route) => {
    const view = await open(route, route === "Star" ? STAR : POINT, {});
    const page = web().props.source.uri;
    // The sender's address defaults to the signed page, so a call with one argument speaks as the
    // server's page.
    const post = (data: unknown, url = page) =>
      act(() => web().props.onMessage({ nativeEvent: { data, url } }));
    // The sender is right here and the data is not a string, so the type check alone drops it.
    post(undefined);
    expect(view.currentRoute()?.name).toBe(route);
    // A page the card was led to, elsewhere, posts as the server's would.
    post("services/tasks/report?from=star", "https://evil.test/star.php");
    post("services/tasks/report?from=star", "https://hr.test.evil.test/");
    // An empty address is passed as it is, since a default parameter replaces undefined only; the
    // message is dropped for having no server address.
    post("services/tasks/report?from=star", "");
    expect(view.currentRoute()?.name).toBe(route);
    post("services/tasks/report?from=star");
    expect(view.currentRoute()).toMatchObject({
      name: "TaskReport",
      params: { link: "services/tasks/report?from=star" },
    });
    // The report opens and loads its page before the test ends.
    await settle();
  },
);

// Columns are name, address, top frame or not, whether the card loads it, and whether the system's
// opener gets it. The last two are separate answers: the "intent" address gets neither, and a
// frame inside the page loads although its site is foreign.
test.each([
  ["a page of the server", "https://hr.test/apiv3/profiles/pages/more.php", true, true, false],
  ["another site", "https://evil.test/x", true, false, true],
  ["a look-alike host", "https://hr.test.evil.test/", true, false, true],
  ["a scheme no app opens", "intent://x#Intent;end", true, false, false],
  ["a frame of another site inside the page", "https://video.test/embed", false, true, false],
])(
  "the card asked to load %s (%s, top frame %p)",
  async (_name, url, isTopFrame, loads, opened) => {
    // The opener is replaced so that nothing really opens and its calls can be counted.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open("Star", STAR, { star: "1" });
    const decide = web().props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(loads);
    // The decision is returned at once, while the hand-over to the opener may finish later, so the
    // calls are read after settling.
    await settle();
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    openURL.mockRestore();
  },
);
describe("PointMovement", () => {
  const MOVEMENTS = [
    { remark: "Monthly bonus", created_at: "2026-01-02", balance: "900", amount: "+100" },
    { remark: "Mug", created_at: "2026-01-05", balance: "650", amount: "-250" },
  ];

  // The refused answer holds the same two movements, yet no row may be drawn.
  test.each([
    ["accepted", { status: "200", data: { list: MOVEMENTS } }, MOVEMENTS],
    ["refused", { status: "300", message: "No", data: { list: MOVEMENTS } }, []],
  ])(
    "%s: asks page 1 with its own fields first, draws and stores the page",
    async (_n, answer, rows) => {
      fakeServer.answer("profiles/pages/point-movement", answer);
      await renderScreen("PointMovement", {});
      await settle();
      const sent = fakeServer.lastRequest("profiles/pages/point-movement")!;
      // The order of the fields is checked as well as their values, which is why entries are
      // compared and not an object.
      expect(Object.entries(sent.fields).slice(0, 3)).toEqual([
        ["current", "1"],
        ["search", ""],
        ["platform", "ios"],
      ]);
      expect(screen.queryAllByTestId("movement-row")).toHaveLength(rows.length);
      for (const row of rows) {
        expect(screen.getByText(row.remark)).toBeTruthy();
        expect(screen.getByText("( " + row.amount + " )")).toBeTruthy();
      }
      // Writing to storage may still be running after the screen has settled. A missing key would
      // read as null and fail both cases: after a refusal an empty list must have been stored.
      await storageSettled();
      expect(JSON.parse((await AsyncStorage.getItem("PointMovementList")) ?? "null")).toEqual(rows);
    },
  );

  test("the stored page shows at once, before the answer", async () => {
    // Starts as a function that does nothing and is replaced once the server is asked, so the
    // answer stays open until the test gives it.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "profiles/pages/point-movement",
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    // The stored copy holds "Mug" alone, so "Monthly bonus" can come only from the answer released
    // later.
    await renderScreen("PointMovement", {}, { store: { PointMovementList: MOVEMENTS.slice(1) } });
    await settle();
    expect(screen.getByText("Mug")).toBeTruthy();
    expect(screen.getByText("650")).toBeTruthy();
    await act(async () => release({ status: "200", data: { list: MOVEMENTS } }));
    await settle();
    expect(screen.getByText("Monthly bonus")).toBeTruthy();
  });
});

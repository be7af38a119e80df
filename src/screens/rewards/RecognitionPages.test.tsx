import { act, screen } from "@testing-library/react-native";

import { fakeServer, TEST_API } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const STAR = { status: "200", data: { list: { content: "<p>Stars explained</p>" } } };
const POINT = {
  status: "200",
  data: { list: { content: "<p>Points</p>" }, total_accumulated: 900, total_redeem: "120" },
};
const REFUSED = { status: "300", message: "No", data: { total_accumulated: "5" } };

const web = () => screen.getByTestId("webview");
const overlay = () => screen.queryByTestId("page-loading") !== null;

async function open(route: "Star" | "Point", answer: object, params: object) {
  fakeServer.answer("profiles/pages/" + route.toLowerCase(), answer);
  const view = await renderScreen(route, params);
  await settle();
  return view;
}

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
    });
    expect(web().props.injectedJavaScript).toContain("app_click_task_report");
    expect(web().props.injectedJavaScriptBeforeContentLoaded).toBe(web().props.injectedJavaScript);
  },
);

test("the overlay rises at each load start and ends at each load end", async () => {
  await open("Star", STAR, { star: "1" });
  expect(overlay()).toBe(false);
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
    const post = (data: unknown) => act(() => web().props.onMessage({ nativeEvent: { data } }));
    post(undefined);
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

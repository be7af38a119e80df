/*
 * Checks the task report screen through the web view it renders, and the click script that the
 * page is given. The screen tests mount it with openReport, then fire the web view's events or
 * call its handler props directly, the way the native side would. The last test needs no screen:
 * it runs the script's text against a few hand-made anchors and records what they post.
 */
import { Linking } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { markedLinkScript } from "@/components/SignedWebView";
import { setting } from "@/core/setting";
import { expectSignedReport } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

/**
 * The first test expects these same two values back among the signed address's fields.
 */
const AUTH = { Auth: { staff_id: "5", token: "tok" } };

/**
 * overOpener puts another screen beneath the report, which gives Back somewhere to go. The web
 * view is looked up only after settle() has run.
 */
async function openReport(params?: object) {
  const view = await renderScreen("TaskReport", params, { store: AUTH, overOpener: true });
  await settle();
  return view;
}

/**
 * Both helpers are functions so that each call looks at the current tree. The overlay uses
 * queryByTestId, which returns null where getByTestId would throw.
 */
const page = () => screen.getByTestId("webview");
const overlay = () => screen.queryByTestId("page-loading") !== null;

test("each opening signs its own address; a link parameter changes nothing", async () => {
  // The clock is fixed, then moved on by 1000 ms before the second opening, so the two addresses
  // are made at known, different times.
  const now = jest.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
  try {
    const first = await openReport();
    const firstUri: string = page().props.source.uri;
    first.unmount();
    now.mockReturnValue(1_800_000_001_000);
    // The second address must still pass as a signed request for the same report path, despite
    // this parameter.
    await openReport({ link: "https://elsewhere.test/page" });
    const secondUri: string = page().props.source.uri;
    expect(firstUri).not.toBe(secondUri);
    for (const uri of [firstUri, secondUri]) {
      const fields = expectSignedReport(uri, "services/tasks/report");
      expect(fields).toMatchObject({ staff_id: "5", token: "tok" });
    }
  } finally {
    // Restored in finally, so that a failed expectation does not leave the clock fixed for the
    // tests after it.
    now.mockRestore();
  }
});

test("the overlay covers the screen from opening and from each load start to its end", async () => {
  await openReport();
  // No load event has been fired yet, so the overlay has to start out shown rather than wait for
  // loadStart.
  expect(overlay()).toBe(true);
  fireEvent(page(), "loadStart");
  expect(overlay()).toBe(true);
  fireEvent(page(), "loadEnd", { nativeEvent: {} });
  expect(overlay()).toBe(false);
  // following an ordinary link inside the page, then failing to load it
  fireEvent(page(), "loadStart");
  expect(overlay()).toBe(true);
  // A failed load also finishes with loadEnd, here with an error description, and must clear the
  // overlay too.
  fireEvent(page(), "loadEnd", { nativeEvent: { description: "net::ERR_FAILED" } });
  expect(overlay()).toBe(false);
});

test("the page is shown as the server's web page asks", async () => {
  await openReport();
  // One script text is expected in both injection props. toMatchObject checks only the props
  // listed, so others may be present.
  const script = markedLinkScript("app_click_task_report");
  expect(page().props).toMatchObject({
    originWhitelist: ["*"],
    javaScriptEnabled: true,
    geolocationEnabled: false,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    injectedJavaScript: script,
    injectedJavaScriptBeforeContentLoaded: script,
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    incognito: true,
  });
  // The web view library gives the page its postMessage bridge only when onMessage is set.
  expect(typeof page().props.onMessage).toBe("function");
});

test("the report stays on the server: a top-frame load elsewhere goes to the system", async () => {
  // Stubbed so that nothing leaves the test and each address handed to the system is recorded.
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await openReport();
  const decide = page().props.onShouldStartLoadWithRequest;
  // true lets the web view load the address itself; false stops the load there.
  expect(decide({ url: setting.url + "/report/2.php", isTopFrame: true })).toBe(true);
  expect(decide({ url: "https://evil.test/", isTopFrame: true })).toBe(false);
  expect(decide({ url: "javascript:alert(1)", isTopFrame: true })).toBe(false);
  await settle();
  // Two loads were refused but only one was handed on: the javascript: address is dropped
  // altogether.
  expect(openURL.mock.calls).toEqual([["https://evil.test/"]]);
  // New windows the page asks for go the same way, never past the opener's allow-list.
  for (const targetUrl of ["intent://scan#Intent;end", "file:///data/x", "https://other.test/"])
    page().props.onOpenWindow({ nativeEvent: { targetUrl } });
  await settle();
  // The spy is not cleared in between, so the list is cumulative. Of the three new windows only
  // the https one was added.
  expect(openURL.mock.calls).toEqual([["https://evil.test/"], ["https://other.test/"]]);
  openURL.mockRestore();
});

test("a marked anchor's message opens nothing; back leaves", async () => {
  const view = await openReport();
  fireEvent(page(), "loadEnd", { nativeEvent: {} });
  await act(async () => {
    // The message carries a full address, yet the route must stay the same.
    page().props.onMessage({ nativeEvent: { data: "https://hr.test/star.php?x=1" } });
  });
  expect(view.currentRoute()?.name).toBe("TaskReport");
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  await settle();
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

// The script against a page of three anchors, with the least of a DOM.
function runOnPage(markerClass: string) {
  const posted: string[] = [];
  const anchor = (classes: string[], href: string | null) => ({
    classList: { contains: (name: string) => classes.includes(name) },
    // The attribute name is ignored: whatever is asked for, the answer is the href.
    getAttribute: () => href,
    onclick: null as null | ((event: { preventDefault: () => void }) => unknown),
  });
  const anchors = [
    anchor(["app_click_task_report", "big"], "/star.php?id=3"),
    anchor(["plain"], "https://example.test/"),
    anchor(["app_click_task_report"], null),
  ];
  const document = { getElementsByTagName: () => anchors };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  new Function("document", "window", markedLinkScript(markerClass))(document, window);
  return { anchors, posted };
}

test("the marked-link script takes over only the marked anchors' clicks", () => {
  const { anchors, posted } = runOnPage("app_click_task_report");
  const prevented: number[] = [];
  // The anchor is passed as this, as a browser does for a click handler. Anchors without a handler
  // are skipped by the optional call.
  anchors.forEach((a, index) =>
    a.onclick?.call(a, { preventDefault: () => prevented.push(index) }),
  );
  expect(prevented).toEqual([0, 2]);
  expect(anchors[1].onclick).toBeNull();
  // The third anchor is marked but has no href, so its click is still prevented and posts an empty
  // text.
  expect(posted).toEqual(["/star.php?id=3", ""]);
  // A marker containing a quote and code must stay plain text inside the script: no anchor has
  // such a class, so none gets a handler.
  expect(runOnPage("'];alert(1);//").anchors.every((a) => a.onclick === null)).toBe(true);
});

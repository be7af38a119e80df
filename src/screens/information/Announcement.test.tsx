/*
 * Tests the announcement banners and the page behind them: requests sent, rows stored, HTML built
 * for the web view, links followed and the acknowledgement. Tests queue fake answers, render a
 * screen, settle, then look at the screen or the recorded calls. Opening links is spied on, so
 * nothing leaves the test run, and the toast module is mocked so that its messages can be read.
 */
import { Linking } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const LISTS = "services/announcements/lists";
const DETAILS = "services/announcements/details";
const CHECKED = "services/announcements/checked";

/**
 * Both endpoints wrap their payload in data.list: the list sends an array there, the details a
 * single record.
 */
const accepted = (list: unknown): FakeAnswer => ({ status: "200", message: "", data: { list } });

let openURL: jest.SpyInstance;
// The spy is made anew for each test because afterEach restores the real function. The toast mock
// lives as long as the module, so it only needs its calls cleared.
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
});
afterEach(() => openURL.mockRestore());

test("banners carry their titles and open the announcement; page 1 is stored", async () => {
  // The second row has no picture, which shows that a banner without one still carries its title
  // and can be pressed.
  const rows = [
    { announcement_id: "11", title: "Family Day", file: "https://f.test/1.png" },
    { announcement_id: "12", title: "Canteen", file: "" },
  ];
  fakeServer.answer(LISTS, accepted(rows));
  const view = await renderScreen("Announcement");
  await settle();
  // Cutting at "&platform=" drops the trailing fields added to the request and leaves
  // "current=1&search=" to compare.
  expect(fakeServer.lastRequest(LISTS)?.body.split("&platform=")[0]).toBe("current=1&search=");
  expect(screen.getAllByText("Announcement").length).toBeGreaterThan(0);
  expect(screen.getAllByTestId("announcement-banner")).toHaveLength(2);
  // The page is written to storage in the background, so reading before the writes finish could
  // find nothing. A missing item then parses to null and fails the comparison plainly.
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("Announcement")) ?? "null")).toEqual(rows);
  fireEvent.press(screen.getByText("Canteen"));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: "AnnouncementDetails", params: { id: "12" } });
});

describe("the announcement page", () => {
  // The quote and angle brackets in the file address are there to break out of the image tag if
  // the page fails to escape them.
  const record = {
    title: "Family Day",
    content: "<p>Come along</p>",
    file: 'https://f.test/b.png"<x>',
    source: "https://f.test/flyer.pdf",
    is_showagree: "no",
    is_agreed: "no",
  };

  // Given fields override the base record, so a test names only what differs. The opener
  // underneath gives the page somewhere to go back to after an acknowledgement.
  async function open(fields: Record<string, unknown> = {}, checked?: FakeAnswer) {
    fakeServer.answer(DETAILS, accepted({ ...record, ...fields }));
    if (checked) fakeServer.answer(CHECKED, checked);
    const view = await renderScreen("AnnouncementDetails", { id: "11" }, { overOpener: true });
    await settle();
    return view;
  }

  // A function and not a stored element, so each call looks at the current tree; null means no web
  // view is mounted.
  const webView = () => screen.queryByTestId("webview");

  test("the page holds the escaped picture, then the content, in a web view of the given options", async () => {
    await open();
    expect(fakeServer.lastRequest(DETAILS)?.fields.id).toBe("11");
    const view = webView();
    const html: string = view?.props.source.html;
    // At the phone's width, in the app's font.
    expect(html).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, initial-scale=1" \/>/,
    );
    expect(html).toMatch(/<style>[^<]*body\{[^}]*font-family:"Quicksand-Regular"/);
    // Only the address is escaped: its quote becomes &quot; and its brackets &lt; and &gt;. The
    // content is HTML already and must pass through unchanged.
    expect(html.slice(html.indexOf("<body>"))).toBe(
      '<body><div style="padding:16px;font-size:14px">' +
        '<img src="https://f.test/b.png&quot;&lt;x&gt;" style="width:100%;border-radius:15px" />' +
        "<p>Come along</p></div></body></html>",
    );
    expect(view?.props).toMatchObject({
      originWhitelist: ["*"],
      javaScriptEnabled: true,
      geolocationEnabled: false,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  test.each([
    ["empty content", { content: "" }],
    ["content that is not text", { content: ["<p>"] }],
  ])("%s: no web view, but the block and Download still show", async (_name, fields) => {
    await open({ ...fields, is_showagree: "yes" });
    expect(webView()).toBeNull();
    expect(screen.getByText("Confirm")).toBeTruthy();
    expect(screen.getByText("Download")).toBeTruthy();
  });

  test("without a picture the page holds the content alone", async () => {
    await open({ file: "" });
    expect(webView()?.props.source.html).not.toContain("<img");
  });

  test.each([
    ["an https link goes out", "https://site.test/x", true, false],
    ["a plain http link loads inside", "http://site.test/x", true, true],
    ["an http link with https in its query goes out", "http://site.test/?u=https", true, false],
    ["an https frame in the content stays", "https://video.test/embed", false, true],
  ])("%s", async (_name, url, isTopFrame, loadsInside) => {
    await open();
    const decide = webView()?.props.onShouldStartLoadWithRequest;
    // True lets the web view load the address. On false the same call must have handed it to the
    // system exactly once, or the press would do nothing.
    expect(decide({ url, isTopFrame })).toBe(loadsInside);
    expect(openURL.mock.calls).toEqual(loadsInside ? [] : [[url]]);
  });

  test("Download hands the source to the system; an empty source does nothing", async () => {
    await open();
    fireEvent.press(screen.getByText("Download"));
    await settle();
    expect(openURL).toHaveBeenCalledWith("https://f.test/flyer.pdf");
    openURL.mockClear();
    await open({ source: "" });
    // The page has been opened a second time by now, so the last Download button is the one that
    // belongs to the empty source.
    fireEvent.press(screen.getAllByText("Download").at(-1)!);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The checkbox is ticked before confirming, which is what is_tick=yes reports. Ending on
  // TestOpener proves that the page left by itself.
  test("the acknowledgement posts to the announcements and goes back when accepted", async () => {
    const view = await open({ is_showagree: "yes" }, { status: "200", message: "Noted" });
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    expect(fakeServer.lastRequest(CHECKED)?.body.split("&platform=")[0]).toBe("id=11&is_tick=yes");
    expect(showToast).toHaveBeenLastCalledWith("Noted");
    expect(view.currentRoute()?.name).toBe("TestOpener");
  });

  // Even with no record the loading cover has to go, or it would hide the page for good.
  test("a refused load with nothing stored leaves the bare page and the Download bar", async () => {
    fakeServer.answer(DETAILS, { status: "300", message: "no" });
    await renderScreen("AnnouncementDetails", { id: "11" });
    await settle();
    expect(webView()).toBeNull();
    expect(screen.getByText("Download")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
  });
});

/*
 * Opens the message screen against a fake server and checks what it draws for different answers.
 * Fake timers carry the tests past the wait before the request, and the drawn part is recognised
 * by a prop of the PDF viewer or the web view's test ID. Further tests cover links, the parameters
 * "View" passes on, a stored message that outlives a refusal, and the move from one message to
 * another.
 */
import { Linking } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const DETAILS = "profiles/inboxes/details";
const PARAMS = { id: "3", title: "Pay day" };

/**
 * A plain message with its optional parts empty. The given fields are spread last and win, so a
 * case names only what differs.
 */
const message = (fields: Record<string, unknown>) => ({
  view_format: "message",
  description: "Your slip is out",
  created_at: "2024-05-01 10:00",
  content: "",
  file: "",
  file_type: "",
  video_url: "",
  go_page: "",
  ...fields,
});

// The message waits 500 ms before asking; fake time lets the tests skip it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * 600 ms is past the 500 ms wait, so the request goes out. The async form also lets promises run
 * between timers, which the fake answer needs to arrive.
 */
const waitEnded = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * Only 50 ms: enough for pending promises and rendering, too short to end the wait. Called before
 * waitEnded, it shows the screen as it is before the server is asked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function open(answer: FakeAnswer, store: Record<string, unknown> = {}) {
  fakeServer.answer(DETAILS, answer);
  const view = await renderScreen("InboxDetails", PARAMS, { store });
  await waitEnded();
  await settle();
  return view;
}

const accepted = (fields: Record<string, unknown>): FakeAnswer => ({
  status: "200",
  data: { list: message(fields) },
});

/**
 * Found by a prop value, so the pdf rows also hold the viewer to trustAllCerts being false.
 */
const pdfViewer = () => screen.UNSAFE_queryByProps({ trustAllCerts: false });
const webView = () => screen.queryByTestId("webview");

// The last value names what is drawn. The format alone is not enough: a pdf also needs the file
// type "pdf" and a file, a message needs content even when it has a picture, and a video needs its
// address.
test.each([
  [
    "a pdf with a pdf file",
    { view_format: "pdf", file_type: "pdf", file: "https://f/a.pdf" },
    "pdf",
  ],
  [
    "a pdf whose file is a jpg",
    { view_format: "pdf", file_type: "jpg", file: "https://f/a.jpg" },
    "none",
  ],
  ["a pdf without a file", { view_format: "pdf", file_type: "pdf", file: "" }, "none"],
  ["a message", { content: "<p>Hello</p>" }, "web"],
  ["a message without content", { content: "", file: "https://f/a.png" }, "none"],
  ["a video", { view_format: "video", video_url: "https://v/1" }, "web"],
  ["a video without its address", { view_format: "video" }, "none"],
  ["an unknown format", { view_format: "audio", content: "<p>x</p>" }, "none"],
])("%s", async (_name, fields, drawn) => {
  await open(accepted(fields));
  expect(fakeServer.lastRequest(DETAILS)?.fields.id).toBe("3");
  expect(screen.getByText("Your slip is out")).toBeTruthy();
  expect(pdfViewer() !== null).toBe(drawn === "pdf");
  expect(webView() !== null).toBe(drawn === "web");
  expect(screen.queryByText("Download")).toBeNull();
  expect(screen.queryByText("View")).toBeNull();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test("the message page holds the escaped picture, then the content as HTML", async () => {
  await open(accepted({ content: "<p>Hi</p>", file: 'https://f/a.png"><script>' }));
  const html: string = webView()?.props.source.html;
  // The quote, ">" and "<" in the file become entities, so the whole text stays inside the src
  // attribute and starts no new tag.
  expect(html).toContain('<img src="https://f/a.png&quot;&gt;&lt;script&gt;"');
  expect(html).toContain("<p>Hi</p>");
  // The content has no script of its own, so a raw tag here could only have come from the file.
  expect(html).not.toContain("<script>");
});

test("the video page frames the escaped address and cancels clicks around it", async () => {
  await open(accepted({ view_format: "video", video_url: "https://v/1?a=1&b=<2>" }));
  const view = webView();
  expect(view?.props.source.html).toContain('src="https://v/1?a=1&amp;b=&lt;2&gt;"');
  expect(view?.props.injectedJavaScript).toContain("preventDefault");
});

test.each([
  ["https", "https://v.test/1", true],
  ["the demo server on this host", "http://localhost:8090/demo-assets/video.html", true],
  ["plain http", "http://v.test/1", false],
  ["a script", "javascript:alert(localStorage.Auth)", false],
  ["inline data", "data:text/html,<script>alert(1)</script>", false],
])("a video at %s is framed: %p", async (_name, video_url, framed) => {
  await open(accepted({ view_format: "video", video_url }));
  expect(webView() !== null).toBe(framed);
});

// The last value tells whether the view loads the address itself. Each address goes one way only:
// opened by the system once and refused to the view, or loaded in the view and not opened.
test.each([
  ["https top frame", "https://site.test/x", true, false],
  ["http top frame", "http://site.test/x", true, true],
  ["https inner frame", "https://ads.test/frame", false, true],
  ["the inline page", "about:blank", true, true],
])("message link rule: %s", async (_name, url, isTopFrame, loadsInside) => {
  // Mocked so that no link really opens and the calls can be counted.
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await open(accepted({ content: "<a href='x'>x</a>" }));
  const decide = webView()?.props.onShouldStartLoadWithRequest;
  expect(decide({ url, isTopFrame })).toBe(loadsInside);
  expect(openURL).toHaveBeenCalledTimes(loadsInside ? 0 : 1);
  openURL.mockRestore();
});

// A record and its JSON text must give the same parameters. Unusable values give none, and the
// page still opens.
test.each([
  ["a record", { id: "12" }, { id: "12" }],
  ["a JSON text", '{"id":"12"}', { id: "12" }],
  ["an unreadable text", "{oops", {}],
  ["a JSON list", "[1,2]", {}],
  ["nothing", undefined, {}],
])('"View" opens go_page with go_param as %s, plus refresh', async (_name, go_param, params) => {
  const view = await open(accepted({ go_page: "PaymentSlipUpdate", go_param }));
  fireEvent.press(screen.getByText("View"));
  await settle();
  const route = view.currentRoute();
  expect(route?.name).toBe("PaymentSlipUpdate");
  // The refresh function is made anew by the screen and equals no literal, so it is split off and
  // checked by type.
  const { refresh, ...rest } = (route?.params ?? {}) as Record<string, unknown>;
  expect(rest).toEqual(params);
  expect(typeof refresh).toBe("function");
});

test("a stored message shows at once; a refused request keeps it and stores nothing new", async () => {
  // The store key "Inbox@3" joins the screen's key word and the route's id.
  const stored = message({ description: "From the store", content: "<p>Kept</p>" });
  fakeServer.answer(DETAILS, { status: "300", message: "no" });
  await renderScreen("InboxDetails", PARAMS, { store: { "Inbox@3": stored } });
  // The request has not gone out yet, so what shows now can only come from the store.
  await settle();
  expect(screen.getByText("From the store")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  await waitEnded();
  await settle();
  expect(screen.getByText("From the store")).toBeTruthy();
  // Waits for pending writes, so that a wrong one would be seen in the next check.
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("Inbox@3")) ?? "null")).toEqual(stored);
});

test("never seen and refused: the title box alone, no overlay", async () => {
  await open({ status: "300", message: "no" });
  // The title stands in both the header and the title box, so a query for a single match would
  // fail.
  expect(screen.getAllByText("Pay day").length).toBeGreaterThan(0);
  expect(webView()).toBeNull();
  expect(pdfViewer()).toBeNull();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test("a title that is no text opens the message with an empty title", async () => {
  fakeServer.answer(DETAILS, accepted({ content: "<p>x</p>" }));
  // The cast gets an object past the route's types, as a server-named opening could hand one over.
  await renderScreen("InboxDetails", { id: "3", title: { odd: 1 } as unknown as string });
  await waitEnded();
  await settle();
  expect(screen.getByText("Your slip is out")).toBeTruthy();
});

test('"View" to another message shows that message under its title, not the first one', async () => {
  // The answer depends on the id asked for, so a mix-up of the two messages would show in the
  // text.
  fakeServer.answer(DETAILS, (request) =>
    request.fields.id === "5"
      ? accepted({ description: "The other one", content: "<p>Other</p>" })
      : accepted({ go_page: "InboxDetails", go_param: { id: "5", title: "Second" } }),
  );
  const view = await renderScreen("InboxDetails", PARAMS);
  await waitEnded();
  await settle();
  fireEvent.press(screen.getByText("View"));
  await settle();
  // Checked before the second wait ends: the first message must be gone even while the second has
  // not been requested.
  expect(screen.queryByText("Your slip is out")).toBeNull();
  await waitEnded();
  await settle();
  expect(view.currentRoute()?.params).toMatchObject({ id: "5", title: "Second" });
  expect(fakeServer.requestsTo(DETAILS).map((r) => r.fields.id)).toEqual(["3", "5"]);
  expect(screen.getByText("The other one")).toBeTruthy();
  expect(screen.getAllByText("Second").length).toBeGreaterThan(0);
  expect(screen.queryByText("Pay day")).toBeNull();
});

/*
 * Renders the catalog, handbook and form detail screens against a fake server and checks what is
 * drawn, sent, stored and shared. A test sets the server's answers first, renders a screen by its
 * route name, then advances fake timers so that requests and state updates finish before it looks
 * at the result. The toast and sharing mocks are shared by the tests, so their recorded calls are
 * cleared before each one.
 */
import { Platform, ScrollView, Share } from "react-native";
import { shareAsync } from "expo-sharing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen } from "@testing/render";

// Jest lifts this call above the imports, so the showToast imported above is already the jest.fn.
// ToastHost draws nothing, which keeps messages out of the text queries.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;

beforeEach(() => {
  // With the clock faked before the render, the handbook's 500 ms wait passes only when a test
  // advances it.
  jest.useFakeTimers();
  toast.mockClear();
  // mockClear forgets the calls but keeps the implementation, so a test that installs its own
  // share sheet has to put a resolving one back itself.
  (shareAsync as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises and short timers run, yet stays far below the 500 ms wait, so a handbook opened
 * and settled once has not asked the server.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Goes past the 500 ms wait with 100 ms to spare for the answer to be drawn.
 */
const waitEnded = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * The details services carry their single record under data.list, where the list services carry an
 * array.
 */
const accepted = (list: unknown): FakeAnswer => ({ status: "200", message: "", data: { list } });

/**
 * Finds the viewer by its certificate setting, so a viewer drawn without trustAllCerts={false}
 * counts as absent and fails the PDF cases.
 */
const pdfViewer = () => screen.UNSAFE_queryByProps({ trustAllCerts: false });
const webView = () => screen.queryByTestId("webview");
const htmlText = () => screen.queryByTestId("html-content");
const picture = () => screen.queryByTestId("content-picture");

const stored = async (key: string) => {
  // Writes may still be pending when the screen has settled; reading before they end could return
  // the older value. A key never written reads as null.
  await storageSettled();
  return JSON.parse((await AsyncStorage.getItem(key)) ?? "null");
};

describe("a content record by its view_format", () => {
  const FILE = "https://files.test/a";
  // The last column names what may be drawn, and "" stands for none of the four bodies. A PDF
  // needs both the pdf format and a pdf file type with an address; a message draws its HTML with
  // or without a file.
  test.each([
    ["pdf with a pdf file", { view_format: "pdf", file_type: "pdf", file: FILE + ".pdf" }, "pdf"],
    ["pdf whose file is a png", { view_format: "pdf", file_type: "png", file: FILE + ".png" }, ""],
    ["pdf without a file", { view_format: "pdf", file_type: "pdf", file: "" }, ""],
    [
      "message with a png",
      { view_format: "message", file_type: "png", file: FILE },
      "picture+html",
    ],
    ["message with a pdf file", { view_format: "message", file_type: "pdf", file: FILE }, "html"],
    ["message without a file", { view_format: "message", file_type: "", file: "" }, "html"],
    ["video with its address", { view_format: "video", video_url: "https://v.test/1" }, "video"],
    ["video without its address", { view_format: "video", video_url: "" }, ""],
    ["unknown format", { view_format: "audio", file_type: "pdf", file: FILE }, ""],
  ])("%s", async (_name, fields, drawn) => {
    const record = { title: "Price list", content: "<p>Body text</p>", ...fields };
    fakeServer.answer("services/catalogs/details", accepted(record));
    await renderScreen("CatalogDetails", { id: "4" });
    await settle();
    expect(fakeServer.lastRequest("services/catalogs/details")?.fields.id).toBe("4");
    expect(screen.getByText("Price list")).toBeTruthy();
    expect(pdfViewer() !== null).toBe(drawn === "pdf");
    expect(picture() !== null).toBe(drawn === "picture+html");
    // "picture+html" ends in "html" too, so that row expects the picture and the text together,
    // while "html" alone expects no picture.
    expect(htmlText() !== null).toBe(drawn.endsWith("html"));
    expect(webView() !== null).toBe(drawn === "video");
    expect(screen.queryByText("Download")).toBeNull();
    expect(screen.queryByTestId("page-loading")).toBeNull();
  });

  test.each([
    ["text", "<p>Long text</p>", true],
    ["not text", { html: "<p>" }, false],
  ])("a catalog's message scrolls; content that is %s", async (_n, content, html) => {
    const record = { title: "T", view_format: "message", file: "", content };
    fakeServer.answer("services/catalogs/details", accepted(record));
    await renderScreen("CatalogDetails", { id: "4" });
    await settle();
    // UNSAFE_getByType throws unless there is exactly one ScrollView, and searching within it
    // proves that the text lies inside the scrolling part.
    const box = within(screen.UNSAFE_getByType(ScrollView));
    // Content that is a record and not a text draws no HTML, but the message container is still
    // there.
    expect(box.queryByTestId("html-content") !== null).toBe(html);
    expect(screen.getByTestId("content-message")).toBeTruthy();
  });

  test("the video page holds only the escaped frame; clicks around it are cancelled and posted", async () => {
    // The address holds both an ampersand and quotes. The ampersand has to be escaped first: the
    // other order would turn a finished &quot; into &amp;quot;.
    const record = { view_format: "video", video_url: 'https://v.test/1?a=1&b="2"' };
    fakeServer.answer("services/catalogs/details", accepted(record));
    await renderScreen("CatalogDetails", { id: "4" });
    await settle();
    const view = webView();
    expect(view?.props.source.html).toBe(
      '<html><body><iframe src="https://v.test/1?a=1&amp;b=&quot;2&quot;" width="100%" ' +
        'height="450" style="border:0" allowfullscreen></iframe></body></html>',
    );
    // The dot does not match a line break, so the three calls must stand in this order on one line
    // of the script.
    expect(view?.props.injectedJavaScript).toMatch(/preventDefault.*stopPropagation.*postMessage/);
    expect(view?.props.scalesPageToFit).toBe(Platform.OS === "android");
  });
});

describe("handbook details", () => {
  const DETAILS = "services/handbooks/details";
  const CHECKED = "services/handbooks/checked";
  // The one combination that shows the agreement block: asked for and not yet agreed. Tests spread
  // it and change single fields.
  const asking = {
    title: "Code of conduct",
    view_format: "message",
    content: "<p>Be kind</p>",
    is_showagree: "yes",
    is_agreed: "no",
  };

  test("waits 500 ms; closed at 200 ms, it still asks and stores for the next opening", async () => {
    fakeServer.answer(DETAILS, accepted(asking));
    const view = await renderScreen("HandbookDetails", { id: "8" });
    // 200 ms lies inside the 500 ms wait, so no request may have gone out yet.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(fakeServer.requestsTo(DETAILS)).toHaveLength(0);
    view.unmount();
    // Closing does not cancel the wait: 200 + 600 ms passes 500 ms, and the request goes out
    // although the screen is gone.
    await waitEnded();
    expect(fakeServer.requestsTo(DETAILS)).toHaveLength(1);
    expect(await stored("HandbookList@8")).toEqual(asking);
    await renderScreen("HandbookDetails", { id: "8" });
    // Only 50 ms pass after the second opening, too few for a new request, so the title must come
    // from the stored copy.
    await settle();
    expect(screen.getByText("Code of conduct")).toBeTruthy();
  });

  test.each([
    ["yes", "no", true],
    ["yes", "yes", false],
    ["no", "no", false],
    ["no", "yes", false],
  ])("is_showagree %s with is_agreed %s: block shown %s", async (showagree, agreed, shown) => {
    fakeServer.answer(DETAILS, accepted({ ...asking, is_showagree: showagree, is_agreed: agreed }));
    await renderScreen("HandbookDetails", { id: "8" });
    await waitEnded();
    expect(screen.queryByText("Confirm") !== null).toBe(shown);
  });

  // Opens the handbook with the agreement block showing. The screen lies over an opener so that
  // going back has a target, and a function as the answer lets a test hold the reply.
  async function openAsking(checked: FakeAnswer | (() => Promise<FakeAnswer>)) {
    fakeServer.answer(DETAILS, accepted(asking)).answer(CHECKED, checked);
    const view = await renderScreen("HandbookDetails", { id: "8" }, { overOpener: true });
    await waitEnded();
    return view;
  }

  test("the declaration names the group; untouched, Confirm sends no; refused, it stays", async () => {
    const view = await openAsking({ status: "300", message: "Please tick the box" });
    expect(
      screen.getByText(
        "I hereby declare that I have read and understood the Test Group of Companies Employee " +
          "Handbook and agreed to follow all the company policies as stated in the handbook",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    // What comes before the platform field is the block's own part of the body, so this fixes both
    // its fields and their order.
    expect(fakeServer.lastRequest(CHECKED)?.body.split("&platform=")[0]).toBe("id=8&is_tick=no");
    expect(toast).toHaveBeenLastCalledWith("Please tick the box");
    expect(view.currentRoute()?.name).toBe("HandbookDetails");
  });

  test("ticked and accepted: sends yes, goes back, shows the message, keeps the stored copy", async () => {
    const view = await openAsking({ status: "200", message: "Thank you" });
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByTestId("acknowledgement-dot")).toHaveStyle({ backgroundColor: "#ed1c24" });
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    expect(fakeServer.lastRequest(CHECKED)?.fields.is_tick).toBe("yes");
    expect(toast).toHaveBeenLastCalledWith("Thank you");
    expect(view.currentRoute()?.name).toBe("TestOpener");
    // Acceptance does not rewrite the stored record: it still says is_agreed "no" until a newer
    // answer replaces it.
    expect(await stored("HandbookList@8")).toEqual(asking);
  });

  test("two quick taps on Confirm send one request", async () => {
    let release = () => {};
    // The promise runs its executor at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openAsking(async () => {
      await held;
      return { status: "300", message: "Not yet" };
    });
    fireEvent.press(screen.getByText("Confirm"));
    // The second press comes while the first reply is still held, so it must be dropped. After the
    // refusal the button works again, which the later count of 2 shows.
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    release();
    await settle();
    expect(fakeServer.requestsTo(CHECKED)).toHaveLength(1);
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    expect(fakeServer.requestsTo(CHECKED)).toHaveLength(2);
  });

  test("a tick made on the stored copy survives the newer record", async () => {
    fakeServer.answer(DETAILS, accepted({ ...asking, title: "Code of conduct 2" }));
    fakeServer.answer(CHECKED, { status: "300", message: "" });
    await renderScreen("HandbookDetails", { id: "8" }, { store: { "HandbookList@8": asking } });
    // At 50 ms the stored copy is on screen and the server has not been asked, so the tick is made
    // on the older record.
    await settle();
    fireEvent.press(screen.getByRole("checkbox"));
    // Now the answer titled "Code of conduct 2" replaces the record; the tick must outlive that
    // change and still send yes.
    await waitEnded();
    expect(screen.getByText("Code of conduct 2")).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));
    await settle();
    expect(fakeServer.lastRequest(CHECKED)?.fields.is_tick).toBe("yes");
  });
});

describe("form details", () => {
  const DETAILS = "services/forms/details";
  const fileSystem = () =>
    jest.requireMock("expo-file-system") as {
      /**
       * The addresses of the files that exist in the mocked file system; a download adds one and a
       * deletion removes it.
       */
      __files: Set<string>;
      File: { downloadFileAsync: jest.Mock };
    };
  const files = () => fileSystem().__files;

  async function openForm(fields: Record<string, unknown>) {
    // The given fields are spread last, so a test can replace the file address as well as the
    // type.
    fakeServer.answer(
      DETAILS,
      accepted({ title: "Claim form", file: "https://f.test/x", ...fields }),
    );
    await renderScreen("FormDetails", { id: "5" });
    await waitEnded();
  }

  const docx = require("@/images/filetype/docx.png");
  const xlsx = require("@/images/filetype/xlsx.png");

  // The second column is the expected drawing: "pdf" for the viewer, an image for a file-type
  // picture, null for neither. The older doc and xls types share the pictures of docx and xlsx.
  test.each([
    ["pdf", "pdf"],
    ["doc", docx],
    ["docx", docx],
    ["xls", xlsx],
    ["xlsx", xlsx],
    ["jpg", null],
    ["", null],
  ])("a %s file draws its own picture or the viewer, and Share always", async (type, drawn) => {
    await openForm({ file_type: type });
    expect(screen.getByText("Claim form")).toBeTruthy();
    expect(pdfViewer() !== null).toBe(drawn === "pdf");
    const shown = screen.queryByTestId("form-filetype");
    if (drawn === "pdf" || drawn === null) expect(shown).toBeNull();
    else expect(shown?.props.source).toBe(drawn);
    expect(screen.getByText("Share")).toBeTruthy();
  });

  test("two PDF shares download two cached copies under new names, each gone with its sheet", async () => {
    const sheets: (() => void)[] = [];
    // Each share sheet stays open until the test calls its resolver, so the two can be closed one
    // after the other.
    (shareAsync as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => sheets.push(resolve)),
    );
    await openForm({ file_type: "pdf" });
    fireEvent.press(screen.getByText("Share"));
    fireEvent.press(screen.getByText("Share"));
    await settle();
    const names = [...files()].map((uri) => uri.replace("file:///cache/", ""));
    expect(names).toHaveLength(2);
    // Digits, then ten letters or digits, then the extension. The varying name keeps two open
    // shares of one form from writing to the same file.
    names.forEach((name) => expect(name).toMatch(/^\d+[A-Za-z0-9]{10}\.pdf$/));
    const asked = fileSystem().File.downloadFileAsync.mock.calls.map(([url]) => url);
    // Earlier tests' downloads are not cleared from this mock, so only the last two calls are
    // compared.
    expect(asked.slice(-2)).toEqual(["https://f.test/x", "https://f.test/x"]);
    expect((shareAsync as jest.Mock).mock.calls).toEqual(
      names.map((name) => [
        "file:///cache/" + name,
        { mimeType: "application/pdf", dialogTitle: "Claim form" },
      ]),
    );
    sheets[0]();
    await settle();
    // Closing the first sheet deletes its own copy only; the second file must stay while its sheet
    // still uses it.
    expect([...files()]).toEqual(["file:///cache/" + names[1]]);
    sheets[1]();
    await settle();
    expect(files().size).toBe(0);
    // Puts back a sheet that closes at once, since clearing between tests would leave the held one
    // in place.
    (shareAsync as jest.Mock).mockImplementation(async () => undefined);
  });

  test("a PDF at an address the viewer refuses is neither drawn, downloaded nor shared", async () => {
    // The download mock keeps its calls across tests, so the count before opening serves as the
    // baseline.
    const downloads = fileSystem().File.downloadFileAsync.mock.calls.length;
    await openForm({ file_type: "pdf", file: "file:///data/user/0/com.tovak.hr/files/a.pdf" });
    fireEvent.press(screen.getByText("Share"));
    await settle();
    expect(pdfViewer()).toBeNull();
    expect(fileSystem().File.downloadFileAsync.mock.calls).toHaveLength(downloads);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test("another type shares its address; an empty file shares nothing", async () => {
    const sheet = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await openForm({ file_type: "jpg" });
    fireEvent.press(screen.getByText("Share"));
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    // Searching the serialized content accepts the address in whichever field the share call
    // carries it.
    expect(JSON.stringify(sheet.mock.calls[0][0])).toContain("https://f.test/x");
    expect(files().size).toBe(0);
    await openForm({ file_type: "pdf", file: "" });
    fireEvent.press(screen.getAllByText("Share").at(-1)!);
    await settle();
    // The count still stands at 1 from the jpg, so the form with an empty file opened no sheet.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(files().size).toBe(0);
    sheet.mockRestore();
  });

  test("a failed download is silent and shares nothing", async () => {
    // Rejects the next download only; later ones use the mock's normal behaviour again.
    fileSystem().File.downloadFileAsync.mockRejectedValueOnce(new Error("offline"));
    await openForm({ file_type: "pdf" });
    fireEvent.press(screen.getByText("Share"));
    await settle();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

// A refusal with nothing stored leaves no record to draw, yet the Share button remains and the
// loading overlay has to end.
test("never stored and refused: the bare header, no body, no overlay", async () => {
  fakeServer.answer("services/forms/details", { status: "300", message: "no" });
  await renderScreen("FormDetails", { id: "5" });
  await waitEnded();
  expect(screen.queryByTestId("form-filetype")).toBeNull();
  expect(screen.getByText("Share")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

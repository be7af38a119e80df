/*
 * Checks what PdfView draws for each type and address, and what its Download button does. The
 * viewer is recognised by a prop and the picture by its test id, so each case can tell PDF,
 * picture and neither apart. Linking is mocked for the presses.
 */
import { Dimensions, Linking } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PdfView } from "@/components/PdfView";

/**
 * The ending names no known format, so the type prop alone has to decide what is drawn.
 */
const URL = "https://hr.test/slip.file";

/**
 * Matching on this prop also pins it: a viewer given true would not be found.
 */
const pdfViewer = () => screen.UNSAFE_queryByProps({ trustAllCerts: false });
const picture = () => screen.queryByTestId("pdf-view-picture");

test.each([
  ["pdf", URL, "pdf"],
  ["png", URL, "picture"],
  ["jpg", URL, "picture"],
  ["docx", URL, "none"],
  ["pdf", "", "none"],
  ["png", "", "none"],
])("type %s with url %j draws %s, and the Download button", (type, url, drawn) => {
  render(<PdfView type={type} url={url} />);
  expect(pdfViewer() !== null).toBe(drawn === "pdf");
  expect(picture() !== null).toBe(drawn === "picture");
  if (drawn === "pdf") expect(pdfViewer()?.props.source).toEqual({ uri: URL, cache: true });
  if (drawn === "picture") {
    // The picture is a square, 40 less than the window's width.
    const side = Dimensions.get("window").width - 40;
    expect(picture()).toHaveStyle({ width: side, height: side });
  }
  expect(screen.getByText("Download")).toBeTruthy();
});

// Plain http passes for localhost but not for another host.
test.each([
  ["https", "https://hr.test/a.pdf", true],
  ["the demo server on this host", "http://localhost:8090/demo-assets/sample.pdf", true],
  ["plain http", "http://hr.test/a.pdf", false],
  ["a script", "javascript:alert(1)", false],
  ["a local file", "file:///data/a.pdf", false],
])("a PDF from %s is drawn: %p", (_name, url, drawn) => {
  render(<PdfView type="pdf" url={url} />);
  expect(pdfViewer() !== null).toBe(drawn);
});

test("without the button option no Download is drawn", () => {
  render(<PdfView type="pdf" url={URL} download={false} />);
  expect(screen.queryByText("Download")).toBeNull();
});

test.each([
  ["opens", () => Promise.resolve(true)],
  ["a refused open is caught", () => Promise.reject(new Error("no handler"))],
])("Download hands the URL to the system: %s", async (_name, answer) => {
  const open = jest.spyOn(Linking, "openURL").mockImplementation(answer);
  render(<PdfView type="docx" url={URL} />);
  fireEvent.press(screen.getByText("Download"));
  // Gives the rejected promise a turn to reach its handler.
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith(URL);
  open.mockRestore();
});

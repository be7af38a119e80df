/*
 * Checks HtmlContent through what it finally draws: the sizes of pictures and frames, the press of
 * a link, and the values and frame addresses that draw nothing. The renderer loads on first use,
 * so tests that look at drawn HTML call `settle()` between the render and the queries. Opening a
 * link is mocked, so a press only records the address.
 */
import { Dimensions, StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { settle } from "@testing/render";

import { HtmlContent } from "./HtmlContent";

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name outside variables that start
 * with `mock`. The arrow in the factory reads this one only on a press, when it is already set.
 */
const mockOpenURL = jest.fn(async (_url: string) => undefined);
jest.mock("@/platform/linking", () => ({ openURL: (url: string) => mockOpenURL(url) }));

/**
 * The same sum as the renderer's content width: a window 750 wide gives 710.
 */
const MAX = Dimensions.get("window").width - 40;

test.each([
  ["larger than the screen", '<img src="https://hr.test/a.png" width="4000" height="1000">'],
  ["tiny", '<img src="https://hr.test/a.png" width="10" height="10">'],
])("a picture written %s is sized by the content width in its own proportions", async (_, html) => {
  render(<HtmlContent html={`<p>Text</p>${html}`} />);
  await settle();
  const style = StyleSheet.flatten(screen.getByTestId("image-success").props.style);
  // The loader reports 320 x 240, so the written size was ignored.
  expect(style.width).toBeLessThanOrEqual(MAX);
  // 320 / 240 is about 1.33, while the written sizes would give 4 (4000 x 1000) or 1 (10 x 10), so
  // a written size that survived would fail here.
  expect(style.width / style.height).toBeCloseTo(320 / 240);
});

test("a link hands its href to the system", async () => {
  render(<HtmlContent html={'<p>See <a href="https://hr.test/rules?x=1">the rules</a></p>'} />);
  await settle();
  fireEvent.press(screen.getByText("the rules"));
  expect(mockOpenURL).toHaveBeenCalledWith("https://hr.test/rules?x=1");
});

test.each([
  [null, false],
  [undefined, false],
  ["", true],
])("html %p draws a block: %p", (html, drawn) => {
  // No `settle()` is needed: the outer block is drawn before the renderer has loaded, and "" never
  // reaches the renderer.
  render(<HtmlContent html={html} />);
  expect(screen.queryByTestId("html-content") !== null).toBe(drawn);
});

test("two paragraphs are drawn once each", async () => {
  render(<HtmlContent html="<p>First part</p><p>Second part</p>" />);
  await settle();
  expect(screen.getAllByText("First part")).toHaveLength(1);
  expect(screen.getAllByText("Second part")).toHaveLength(1);
});

test("a frame fills the content width in a web view, whatever size the HTML gives it", async () => {
  const html = '<p>Watch</p><iframe src="https://video.test/1" width="2000" height="900"></iframe>';
  render(<HtmlContent html={html} />);
  await settle();
  const frame = screen.getByTestId("webview");
  expect(frame.props.source).toEqual({ uri: "https://video.test/1" });
  expect(StyleSheet.flatten(frame.props.style).width).toBe(MAX);
});

test.each([
  ["plain http", "http://video.test/1"],
  ["a script", "javascript:alert(localStorage.Auth)"],
  ["inline data", "data:text/html,<script>alert(1)</script>"],
  ["no address", ""],
])("a frame at %s gets no web view", async (_name, src) => {
  render(<HtmlContent html={`<p>Watch</p><iframe src="${src}"></iframe>`} />);
  await settle();
  // Finding the paragraph proves the HTML has been drawn, so the missing web view is not just a
  // renderer still loading.
  expect(screen.getByText("Watch")).toBeTruthy();
  expect(screen.queryByTestId("webview")).toBeNull();
});

test("with keepSizes a frame and a picture keep the sizes the HTML gives them", async () => {
  const html =
    '<iframe src="https://video.test/1" width="300" height="200"></iframe>' +
    '<img src="https://hr.test/a.png" width="100" height="50">';
  render(<HtmlContent html={html} keepSizes />);
  await settle();
  const frame = StyleSheet.flatten(screen.getByTestId("webview").props.style);
  expect([frame.width, frame.height]).toEqual([300, 200]);
  const picture = StyleSheet.flatten(screen.getByTestId("image-success").props.style);
  expect([picture.width, picture.height]).toEqual([100, 50]);
});

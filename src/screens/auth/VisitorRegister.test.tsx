/*
 * Checks that the visitor page's loading overlay follows the web view's load events, which the
 * test fires by hand.
 */
import { fireEvent } from "@testing-library/react-native";

import { renderScreen } from "@testing/render";

test("the overlay follows the page loads, failed ones included", async () => {
  const utils = await renderScreen("VisitorRegister");
  const page = utils.getByTestId("webview");
  expect(page.props.source).toEqual({ uri: "https://hr.test/visitation/index.php" });
  expect(utils.getByText("Visitor")).toBeTruthy();
  // The overlay is expected before an event has fired, so loading must start as true.
  expect(utils.getByTestId("page-loading")).toBeTruthy();
  fireEvent(page, "loadEnd");
  expect(utils.queryByTestId("page-loading")).toBeNull();
  fireEvent(page, "loadStart");
  expect(utils.getByTestId("page-loading")).toBeTruthy();
  // A failed load also ends with loadEnd, and the overlay must go.
  fireEvent(page, "loadEnd", { nativeEvent: { description: "net::ERR_INTERNET_DISCONNECTED" } });
  expect(utils.queryByTestId("page-loading")).toBeNull();
});

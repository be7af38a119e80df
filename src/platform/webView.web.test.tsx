import { render, screen } from "@testing-library/react-native";

import { AppWebView } from "./webView.web";

// The phone's test environment has no window events; the frame's messages are not needed here.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

const frame = () => screen.UNSAFE_getByType("iframe" as never);

test("inline HTML from the server runs in a frame of its own origin", () => {
  render(<AppWebView source={{ html: "<script>parent.localStorage.Auth</script>" }} />);
  const flags = String(frame().props.sandbox).split(" ");
  expect(flags).toEqual(
    expect.arrayContaining(["allow-scripts", "allow-popups", "allow-popups-to-escape-sandbox"]),
  );
  expect(flags).not.toContain("allow-same-origin");
  expect(frame().props.srcDoc).toContain("parent.localStorage.Auth");
});

test("a page of the server at its own address is framed as it is", () => {
  render(<AppWebView source={{ uri: "https://hr.test/visitation/index.php" }} />);
  expect(frame().props.src).toBe("https://hr.test/visitation/index.php");
  expect(frame().props.sandbox).toBeUndefined();
});

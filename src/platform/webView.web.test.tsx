/*
 * Checks how the web build's view frames a page and which posted messages it takes. Two tests
 * render the component and read the iframe's props; the others call the exported helpers directly
 * with plain objects. Sandbox flags, message checks and the drawn page's markup are thus tried
 * without a real browser frame.
 */
import { render, screen } from "@testing-library/react-native";

import { acceptedMessage, addressSandbox, AppWebView, drawnPage } from "./webView.web";

// The phone's test environment has no window events; messages are tried on acceptedMessage.
beforeAll(() => {
  // The component adds its message listener in an effect and removes it on unmount; without these
  // two functions both calls would throw.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

const frame = () => screen.UNSAFE_getByType("iframe" as never);
/**
 * Whole flags are compared because "allow-popups" is also the start of
 * "allow-popups-to-escape-sandbox", so a search in the raw text could match the wrong one.
 */
const flags = (sandbox: unknown) => String(sandbox).split(" ");
const APP = "http://localhost:8090";

test("inline HTML from the server runs in a frame of its own origin", () => {
  render(<AppWebView source={{ html: "<script>parent.localStorage.Auth</script>" }} />);
  expect(flags(frame().props.sandbox)).toEqual(
    expect.arrayContaining(["allow-scripts", "allow-popups", "allow-popups-to-escape-sandbox"]),
  );
  // A srcDoc frame takes its parent's origin unless the sandbox withholds it, so with this flag
  // the script above could read the app's storage.
  expect(flags(frame().props.sandbox)).not.toContain("allow-same-origin");
  expect(flags(frame().props.sandbox)).not.toContain("allow-top-navigation");
  expect(frame().props.srcDoc).toContain("parent.localStorage.Auth");
});

test("a page of another origin is framed at its address, sandboxed in its own origin", () => {
  render(<AppWebView source={{ uri: "https://hr.test/visitation/index.php" }} />);
  expect(frame().props.src).toBe("https://hr.test/visitation/index.php");
  expect(flags(frame().props.sandbox)).toContain("allow-same-origin");
});

test.each([
  ["the app's own origin", APP + "/apiv3/profiles/pages/star.php?sign=x", false],
  ["the app's host on the default port", "http://localhost:80/x", true],
  ["the app's host on another port", "http://localhost:8091/x", true],
  ["another site", "https://video.test/embed/1", true],
  ["a user name before the app's host", "http://evil.test@localhost:8090/x", false],
  ["no web address", "javascript:alert(1)", false],
])("a frame of %s may keep its origin: %p", (_name, uri, kept) => {
  const sandbox = flags(addressSandbox(uri, APP));
  expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts", "allow-popups"]));
  expect(sandbox.some((flag) => flag.startsWith("allow-top-navigation"))).toBe(false);
  expect(sandbox).not.toContain("allow-popups-to-escape-sandbox");
  expect(sandbox.includes("allow-same-origin")).toBe(kept);
});

describe("messages", () => {
  // The source is compared by identity, so two distinct empty objects can play the two windows.
  const own = {};
  const other = {};
  const SERVER = "https://hr.test";
  const KEY = "k".repeat(32);

  test.each([
    [
      "the drawn page's, with its key",
      { source: own, origin: "null", data: { bridge: KEY, data: "/t.php" } },
      KEY,
      "/t.php",
    ],
    [
      "a page the frame reached later, without the key",
      { source: own, origin: "null", data: "/t.php" },
      KEY,
      null,
    ],
    [
      "a guessed key",
      { source: own, origin: "null", data: { bridge: "k", data: "/t.php" } },
      KEY,
      null,
    ],
    [
      "the key from another window",
      { source: other, origin: "null", data: { bridge: KEY, data: "x" } },
      KEY,
      null,
    ],
    [
      "a keyed message of no text",
      { source: own, origin: "null", data: { bridge: KEY, data: 5 } },
      KEY,
      null,
    ],
    [
      "the server's page of its own origin",
      { source: own, origin: SERVER, data: "/t.php" },
      null,
      "/t.php",
    ],
    [
      "another origin's page in the frame",
      { source: own, origin: "https://evil.test", data: "/t.php" },
      null,
      null,
    ],
    ["an opaque origin without a key", { source: own, origin: "null", data: "/t.php" }, null, null],
    [
      "the server's origin from another window",
      { source: other, origin: SERVER, data: "/t.php" },
      null,
      null,
    ],
  ])("%s: %p", (_name, event, key, expected) => {
    expect(acceptedMessage(event, own, key, SERVER)).toBe(expected);
  });

  // Source and frame are both null here, so the identity check alone would let the message
  // through; the earlier test for a missing frame refuses it.
  test("no frame yet takes nothing", () => {
    expect(acceptedMessage({ source: null, origin: SERVER, data: "x" }, null, null, SERVER)).toBe(
      null,
    );
  });
});

test("a drawn page resolves its addresses against its own and runs the key's bridge first", () => {
  const html = drawnPage(
    'http://localhost:8090/star.php?a=1&b="x"',
    "<html><body><a href='/t.php'>t</a></body></html>",
    "abc",
    "run();</script><script>evil()",
  );
  expect(
    html.startsWith('<base href="http://localhost:8090/star.php?a=1&amp;b=&quot;x&quot;">'),
  ).toBe(true);
  expect(html.indexOf('"abc"')).toBeLessThan(html.indexOf("<html>"));
  // An inner "</script" would end the element early and turn the rest into markup; the added
  // backslash keeps it inside the script.
  expect(html.endsWith("<script>run();<\\/script><script>evil()</script>")).toBe(true);
});

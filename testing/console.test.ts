/*
 * Prints through the replaced console methods and reads back what takeUnexpected reports. Each
 * test must take its own calls before it ends, because the afterEach hook in console.ts throws on
 * whatever is left and would fail the test for calls it made on purpose.
 */
import { takeUnexpected } from "./console";

// An unexpected console call fails the test that made it, and the message says which call.

test.each([
  ["warn", () => console.warn("The %s went wrong", "thing"), "console.warn: The thing went wrong"],
  ["error", () => console.error(new Error("Boom")), "console.error: Error: Boom"],
  [
    "error with a component stack",
    () =>
      console.error(
        "An update to %s was not wrapped in act(...).\n    at Lib (node_modules/x.js:1:1)\n" +
          "    at Row (/work/app/src/screens/Row.tsx:12:3)",
        "Row",
      ),
    "console.error: An update to Row was not wrapped in act(...).\n" +
      "      at Row (/work/app/src/screens/Row.tsx:12:3)",
  ],
])("console.%s is reported with the test's name and file", (_method, print, shown) => {
  print();
  const message = takeUnexpected('The test "example"');
  expect(message).toContain(
    'The test "example" (testing/console.test.ts) printed 1 unexpected console call(s)',
  );
  expect(message).toContain(shown);
  // Of a component stack, only lines pointing into src or testing are kept.
  expect(message).not.toContain("node_modules/x.js");
});

test("a library message on the allow-list is let through", () => {
  console.warn("SafeAreaView has been deprecated and will be removed in a future release.");
  expect(takeUnexpected("t")).toBeNull();
});

test("several calls are reported together, once", () => {
  console.warn("one");
  console.error("two");
  expect(takeUnexpected("t")).toMatch(/printed 2 unexpected[\s\S]*one[\s\S]*two/);
  // Taking the calls empties the list, so the same call is not reported twice.
  expect(takeUnexpected("t")).toBeNull();
});

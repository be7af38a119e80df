/*
 * Runs tables of addresses through the checks, one test per row, and compares the answers. The
 * first table also sends each address to openURL with the system's opener replaced by a spy, so a
 * refused one must not reach it. The other tests swap the map link setting, make the opener fail,
 * and compare addresses with the server's origin.
 */
import { Linking } from "react-native";

import { isHttpsUrl, isOpenableUrl, isSecureSource, isServerAddress } from "@/core/urls";
import { openURL } from "@/platform/linking";

// The test settings' map link is "https://maps.test/?q=".
test.each([
  // address, opened by the system, drawn as a PDF or frame, https
  ["https://hr.test/a.pdf", true, true, true],
  ["HTTPS://hr.test/a", true, true, true],
  ["http://hr.test/a.pdf", true, false, false],
  ["http://localhost:8090/demo-assets/a.pdf", true, true, false],
  ["http://127.0.0.1/a", true, true, false],
  ["http://localhost.evil.test/a", true, false, false],
  ["mailto:aina@hr.test", true, false, false],
  ["tel:+60 12 345 6789", true, false, false],
  ["https://maps.test/?q=3.1,101.6", true, true, true],
  ["javascript:alert(localStorage.Auth)", false, false, false],
  ["JavaScript:alert(1)", false, false, false],
  ["java\tscript:alert(1)", false, false, false],
  [" javascript:alert(1)", false, false, false],
  ["data:text/html,<script>alert(1)</script>", false, false, false],
  ["file:///etc/passwd", false, false, false],
  ["intent://scan/#Intent;scheme=zxing;end", false, false, false],
  ["https:", false, false, false],
  ["//hr.test/a", false, false, false],
  ["", false, false, false],
  [null, false, false, false],
  [{ href: "https://hr.test" }, false, false, false],
])("%j: opened %p, drawn %p, https %p", async (url, openable, drawn, https) => {
  expect(isOpenableUrl(url)).toBe(openable);
  expect(isSecureSource(url)).toBe(drawn);
  expect(isHttpsUrl(url)).toBe(https);
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await openURL(url);
  expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
  open.mockRestore();
});

test("a map link of another scheme is opened as configured", () => {
  jest.isolateModules(() => {
    // The mock has to be in place before the checks are loaded below, since a loaded copy keeps
    // the setting it was imported with.
    jest.doMock("@/core/setting", () => ({ setting: { maplink: "geo:0,0?q=" } }));
    const urls = jest.requireActual<typeof import("@/core/urls")>("@/core/urls");
    expect(urls.isOpenableUrl("geo:0,0?q=3.1,101.6")).toBe(true);
    // "geo" is not a fixed scheme, so only the configured prefix "geo:0,0?q=" lets an address
    // through, and "geo:1,1" lacks it.
    expect(urls.isOpenableUrl("geo:1,1")).toBe(false);
  });
});

test("an address no app opens is ignored", async () => {
  const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"));
  // The opener's rejection must end inside openURL, so a caller that does not await it gets no
  // unhandled rejection.
  await expect(openURL("https://hr.test/x")).resolves.toBeUndefined();
  open.mockRestore();
});

// The test server's web base is "https://hr.test".
test.each([
  ["https://hr.test/star.php?x=1", true],
  ["HTTPS://HR.TEST:443/a", true],
  ["https://hr.test", true],
  ["http://hr.test/a", false],
  ["https://hr.test:8443/a", false],
  ["https://hr.test.evil.test/a", false],
  ["https://hr.test@evil.test/a", false],
  ["https://evil.test/?next=https://hr.test/", false],
  ["https://evil.test\\@hr.test/", false],
  ["javascript://hr.test/%0aalert(1)", false],
  ["https://hr.te\tst/", false],
  ["//hr.test/a", false],
  ["about:blank", false],
  ["", false],
  [null, false],
])("%p is on the server: %p", (url, expected) => {
  expect(isServerAddress(url)).toBe(expected);
});

/*
 * Runs the Expo CLI to resolve app.config.ts with its plugins applied, then checks the Android
 * manifest and iOS Info.plist that come out. The CLI runs once, while the module loads, and the
 * three tests read the one shared result without changing it. If the CLI exits with an error, that
 * load throws and none of the tests run.
 */
import { execFileSync } from "child_process";
import path from "path";

// The native projects a build would generate, as the config plugins leave them (read offline).
type Introspected = {
  /**
   * Describes just the parts the tests read; the value comes from JSON.parse, so nothing checks
   * this shape at run time.
   */
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { "uses-permission": { $: Record<string, string> }[] };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
  scheme?: unknown;
};

/**
 * A second view of the same manifest object. Both inner lists are optional because an activity may
 * declare no intent filter and a filter may carry no data.
 */
type ManifestApp = {
  application: {
    activity: { "intent-filter"?: { data?: { $: Record<string, string> }[] }[] }[];
  }[];
};

function introspect(): Introspected {
  const cli = path.join(__dirname, "node_modules", "expo", "bin", "cli");
  // Uses the Node binary that runs Jest, so neither PATH nor a shell matters. The call blocks
  // until the CLI ends and returns its stdout, which must be pure JSON for the parse below.
  const out = execFileSync(process.execPath, [cli, "config", "--type", "introspect", "--json"], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
  });
  return JSON.parse(out);
}

const resolved = introspect();

test("the Android manifest asks only for what the app uses, and removes what libraries add", () => {
  const entries = resolved._internal.modResults.android.manifest.manifest["uses-permission"];
  // An entry marked tools:node="remove" tells the manifest merger to drop a permission; it does
  // not request one. Entries without the attribute count as kept.
  const kept = entries
    .filter((p) => p.$["tools:node"] !== "remove")
    .map((p) => p.$["android:name"]);
  const removed = entries
    .filter((p) => p.$["tools:node"] === "remove")
    .map((p) => p.$["android:name"]);
  expect(kept).toEqual(
    expect.arrayContaining([
      "android.permission.INTERNET",
      "android.permission.CAMERA",
      "android.permission.ACCESS_FINE_LOCATION",
      "android.permission.ACCESS_COARSE_LOCATION",
      "android.permission.VIBRATE",
      "android.permission.POST_NOTIFICATIONS",
    ]),
  );
  // What the template and the libraries' own manifests add without the app using it; removed
  // here, the merge of a build drops them too.
  const unused = [
    "android.permission.RECORD_AUDIO",
    "android.permission.SYSTEM_ALERT_WINDOW",
    "android.permission.SCHEDULE_EXACT_ALARM",
    "android.permission.RECEIVE_BOOT_COMPLETED",
    "android.permission.FOREGROUND_SERVICE",
    "android.permission.ACCESS_NOTIFICATION_POLICY",
    "android.permission.DOWNLOAD_WITHOUT_NOTIFICATION",
    "android.permission.ACCESS_WIFI_STATE",
    "android.permission.READ_EXTERNAL_STORAGE",
    "android.permission.WRITE_EXTERNAL_STORAGE",
  ];
  for (const name of [
    ...unused,
    "android.permission.ACCESS_BACKGROUND_LOCATION",
    "android.permission.ACTIVITY_RECOGNITION",
  ]) {
    expect(kept).not.toContain(name);
  }
  // Being absent from the kept list is not enough: without an explicit removal entry, a library's
  // own manifest could bring the permission back in the merge.
  expect(removed).toEqual(expect.arrayContaining(unused));
  // Push delivery needs these: neither may be removed.
  expect(removed).not.toContain("android.permission.WAKE_LOCK");
  expect(removed).not.toContain("android.permission.ACCESS_NETWORK_STATE");
});

test("no link scheme opens the app, and iOS allows no plain connection beyond its own host", () => {
  const { android, ios } = resolved._internal.modResults;
  expect(resolved.scheme).toBeUndefined();
  const app = (android.manifest.manifest as unknown as ManifestApp).application[0];
  // A data element without a scheme yields undefined, which still lengthens the list and fails the
  // empty check.
  const schemes = app.activity.flatMap((activity) =>
    (activity["intent-filter"] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$["android:scheme"]),
    ),
  );
  expect(schemes).toEqual([]);
  const urlTypes = (ios.infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
  expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).not.toContain("project");
  // An exact match, so an added key such as an exception domain fails too.
  expect(ios.infoPlist.NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  });
});

test("iOS explains exactly the camera, the photos and the position while in use", () => {
  const plist = resolved._internal.modResults.ios.infoPlist;
  // Collects purpose texts by key suffix, so one that a plugin adds by itself breaks the exact
  // comparison. The wording must equal the constants in app.config.ts.
  const purposes = Object.fromEntries(
    Object.entries(plist).filter(([key]) => /UsageDescription$/.test(key)),
  );
  expect(purposes).toEqual({
    NSCameraUsageDescription: "The camera scans attendance QR codes and takes photos for forms.",
    NSPhotoLibraryUsageDescription: "Photos you pick are attached to your requests.",
    NSLocationWhenInUseUsageDescription: "Your position is sent with each attendance punch.",
  });
});

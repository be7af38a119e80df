import { execFileSync } from "child_process";
import path from "path";

// The native projects a build would generate, as the config plugins leave them (read offline).
type Introspected = {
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
};

function introspect(): Introspected {
  const cli = path.join(__dirname, "node_modules", "expo", "bin", "cli");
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
  for (const unused of [
    "android.permission.RECORD_AUDIO",
    "android.permission.SYSTEM_ALERT_WINDOW",
    "android.permission.ACCESS_BACKGROUND_LOCATION",
    "android.permission.ACTIVITY_RECOGNITION",
  ]) {
    expect(kept).not.toContain(unused);
  }
  expect(removed).toEqual(
    expect.arrayContaining([
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
    ]),
  );
});

test("iOS explains exactly the camera, the photos and the position while in use", () => {
  const plist = resolved._internal.modResults.ios.infoPlist;
  const purposes = Object.fromEntries(
    Object.entries(plist).filter(([key]) => /UsageDescription$/.test(key)),
  );
  expect(purposes).toEqual({
    NSCameraUsageDescription: "The camera scans attendance QR codes and takes photos for forms.",
    NSPhotoLibraryUsageDescription: "Photos you pick are attached to your requests.",
    NSLocationWhenInUseUsageDescription: "Your position is sent with each attendance punch.",
  });
});

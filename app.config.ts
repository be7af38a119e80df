import fs from "fs";
import path from "path";

import type { ConfigContext, ExpoConfig } from "expo/config";

import { deploymentValues } from "./deployment.config";

// Deployment values are read from the environment at build time; the defaults point at the
// demo server and its demo key, never at a real deployment.
const deployment = deploymentValues(process.env);

// One purpose text per permission, given to the plugins that ask for it.
const CAMERA_TEXT = "The camera scans attendance QR codes and takes photos for forms.";
const PHOTOS_TEXT = "Photos you pick are attached to your requests.";
const LOCATION_TEXT = "Your position is sent with each attendance punch.";

const hasFile = (name: string) => fs.existsSync(path.join(__dirname, name));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "HR",
  slug: "project",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: "com.tovak.hr",
    supportsTablet: false,
    // Set here, not left to the template: only secure connections, and plain ones to the
    // phone's own host where the demo server runs.
    infoPlist: {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
    ...(hasFile("GoogleService-Info.plist")
      ? { googleServicesFile: "./GoogleService-Info.plist" }
      : {}),
  },
  android: {
    package: "com.tovak.hr",
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: "./assets/adaptive-icon.png",
      backgroundColor: "#ed1c24",
    },
    ...(hasFile("google-services.json") ? { googleServicesFile: "./google-services.json" } : {}),
    permissions: [
      "android.permission.CAMERA",
      "android.permission.ACCESS_FINE_LOCATION",
      "android.permission.ACCESS_COARSE_LOCATION",
      "android.permission.VIBRATE",
      "android.permission.POST_NOTIFICATIONS",
    ],
    // Libraries ask for more than the app uses: the camera records no sound, the app draws over
    // no other app, schedules nothing, runs no foreground service, leaves the do-not-disturb
    // setting alone and keeps its files in its own folders; the connection check needs no Wi-Fi
    // details. Push delivery keeps INTERNET, ACCESS_NETWORK_STATE and WAKE_LOCK, which the
    // messaging library holds while it hands a message arriving in the background to the app.
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.SCHEDULE_EXACT_ALARM",
      "android.permission.RECEIVE_BOOT_COMPLETED",
      "android.permission.FOREGROUND_SERVICE",
      "android.permission.ACCESS_NOTIFICATION_POLICY",
      "android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS",
      "android.permission.DOWNLOAD_WITHOUT_NOTIFICATION",
      "android.permission.ACCESS_WIFI_STATE",
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ],
  },
  web: {
    favicon: "./assets/favicon.png",
    bundler: "metro",
    output: "single",
  },
  plugins: [
    ["expo-secure-store", { faceIDPermission: false }],
    ["expo-font", { fonts: ["./assets/fonts/Quicksand-Regular.ttf"] }],
    [
      "expo-camera",
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      "expo-location",
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      "expo-image-picker",
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    ...(hasFile("google-services.json") || hasFile("GoogleService-Info.plist")
      ? ["@react-native-firebase/app", "@react-native-firebase/messaging"]
      : []),
  ],
  extra: deployment,
});

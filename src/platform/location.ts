import { Platform } from "react-native";
import * as ExpoLocation from "expo-location";

import type { Coords, LocationPermission, LocationService } from "./location.types";

export type { Coords, LocationPermission } from "./location.types";

// Android reports a grant of the approximate position alone as granted; the watch needs the
// precise one.
function preciseGrant(answer: ExpoLocation.LocationPermissionResponse): boolean {
  return answer.granted && (Platform.OS !== "android" || answer.android?.accuracy === "fine");
}

async function getLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = await ExpoLocation.getForegroundPermissionsAsync();
    return { granted: preciseGrant(answer), canAskAgain: answer.canAskAgain };
  } catch {
    return { granted: false, canAskAgain: false };
  }
}

async function requestLocationPermission(): Promise<boolean> {
  try {
    return preciseGrant(await ExpoLocation.requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
}

function watchPosition(onCoords: (coords: Coords) => void): () => void {
  let stopped = false;
  let subscription: ExpoLocation.LocationSubscription | undefined;
  // Balanced is balanced power on Android and hundred-metre accuracy on iOS. The fastest
  // interval is not offered by the library; Android derives it from timeInterval.
  ExpoLocation.watchPositionAsync(
    {
      accuracy: ExpoLocation.Accuracy.Balanced,
      distanceInterval: 20,
      timeInterval: 2000,
      mayShowUserSettingsDialog: true,
    },
    (location) => {
      if (!stopped) onCoords(location?.coords ? { ...location.coords } : null);
    },
    () => undefined,
  )
    .then((started) => {
      // Stopped before the service had started: the watch goes at once.
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

export const location = {
  getLocationPermission,
  requestLocationPermission,
  watchPosition,
} satisfies LocationService;

import { Platform } from "react-native";
import type * as ExpoLocationModule from "expo-location";

import type { Coords, LocationPermission, LocationService } from "./location.types";

export type { Coords, LocationPermission } from "./location.types";

// The position library is evaluated when first asked (the home screen's watch, a punch), not with
// the modules that a start runs before the first screen.
let loaded: typeof ExpoLocationModule | null = null;
function expoLocation(): typeof ExpoLocationModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require("expo-location") as typeof ExpoLocationModule;
  return loaded;
}

// Android reports a grant of the approximate position alone as granted; the watch needs the
// precise one.
function preciseGrant(answer: ExpoLocationModule.LocationPermissionResponse): boolean {
  return answer.granted && (Platform.OS !== "android" || answer.android?.accuracy === "fine");
}

async function getLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = await expoLocation().getForegroundPermissionsAsync();
    return { granted: preciseGrant(answer), canAskAgain: answer.canAskAgain };
  } catch {
    return { granted: false, canAskAgain: false };
  }
}

async function requestLocationPermission(): Promise<boolean> {
  try {
    return preciseGrant(await expoLocation().requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
}

function watchPosition(onCoords: (coords: Coords) => void): () => void {
  let stopped = false;
  let subscription: ExpoLocationModule.LocationSubscription | undefined;
  const ExpoLocation = expoLocation();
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

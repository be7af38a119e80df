import type { Coords, LocationPermission, LocationService } from "./location.types";

export type { Coords, LocationPermission } from "./location.types";

// Browsers offer no distance filter and the library drops watch errors, so the web build talks
// to the Geolocation API itself and keeps only moves of 20 metres or more.

const MIN_MOVE_METRES = 20;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== "undefined" ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: "geolocation" })).state;
  } catch {
    return undefined;
  }
}

async function getLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { granted: false, canAskAgain: false };
  const state = await permissionState();
  // Without the Permissions API the only way to know is to ask.
  return { granted: state === "granted", canAskAgain: state !== "denied" };
}

function requestLocationPermission(): Promise<boolean> {
  const service = geolocation();
  if (!service) return Promise.resolve(false);
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve(true),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve(false);
        // A timeout or a missing fix says nothing about the permission itself.
        else void permissionState().then((state) => resolve(state === "granted"));
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

function metresBetween(a: GeolocationCoordinates, b: GeolocationCoordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function toRecord(coords: GeolocationCoordinates): Coords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

function watchPosition(onCoords: (coords: Coords) => void): () => void {
  const service = geolocation();
  if (!service) return () => undefined;
  let last: GeolocationCoordinates | undefined;
  let stopped = false;
  let id: number | undefined;
  try {
    id = service.watchPosition(
      (position) => {
        if (stopped) return;
        const coords = position?.coords;
        if (!coords) {
          onCoords(null);
          return;
        }
        if (last && metresBetween(last, coords) < MIN_MOVE_METRES) return;
        last = coords;
        onCoords(toRecord(coords));
      },
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 1000 },
    );
  } catch {
    // no position service in this browser
  }
  return () => {
    stopped = true;
    if (id !== undefined) service.clearWatch(id);
  };
}

export const location = {
  getLocationPermission,
  requestLocationPermission,
  watchPosition,
} satisfies LocationService;

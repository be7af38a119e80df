import { location } from "@/platform/location";

// Runtime permissions the app asks for itself. "location" is the precise position while the
// app is in use.

export type PermissionName = "location";

/** Granted gives true; refused but still askable asks the user; anything else gives false. */
export async function checkPermission(name: PermissionName): Promise<boolean> {
  if (name !== "location") return false;
  const state = await location.getLocationPermission();
  if (state.granted) return true;
  if (state.canAskAgain) return requestPermission(name);
  return false;
}

/** Asks the user; true only for a grant. */
export async function requestPermission(permission: PermissionName): Promise<boolean> {
  if (permission !== "location") return false;
  return location.requestLocationPermission();
}

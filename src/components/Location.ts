import { requestData, type ApiResult } from "@/core/api";
import { checkPermission } from "@/core/permissions";
import { isRecord } from "@/core/read";
import { getKey, saveKey } from "@/core/storage";
import { location } from "@/platform/location";

// The phone's latest position, kept under `Location` for every punch to read.

// The home screen mounts again whenever the drawer's "Home" is chosen; one watch per run.
let watching = false;

export const Location = {
  /** Starts the position updates once per app run; without the permission nothing is watched. */
  watch(): void {
    if (watching) return;
    watching = true;
    void (async () => {
      if (!(await checkPermission("location"))) return;
      location.watchPosition((coords) => saveKey("Location", coords ?? null));
    })();
  },
};

/** Tests start each case with no watch running. */
export function resetLocationWatch(): void {
  watching = false;
}

function coordinateText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  const text = String(value);
  // The server expects plain decimals, never "1e-7".
  return text.includes("e") ? value.toFixed(12).replace(/\.?0+$/, "") : text;
}

/** The stored position as the punch sends it: "" for each part when none is stored. */
export async function storedPosition(): Promise<{ latitude: string; longitude: string }> {
  const fix: unknown = await getKey("Location", null);
  if (!isRecord(fix)) return { latitude: "", longitude: "" };
  return { latitude: coordinateText(fix.latitude), longitude: coordinateText(fix.longitude) };
}

/** `attendances/punch` with the position stored at the moment of the call. */
export async function sendPunch(
  input_type: "button" | "qrcode",
  qrcode: string,
): Promise<ApiResult> {
  const { latitude, longitude } = await storedPosition();
  return requestData("POST", "attendances/punch", { input_type, qrcode, latitude, longitude });
}

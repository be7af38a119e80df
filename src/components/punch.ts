import { requestData, type ApiResult } from "@/core/api";
import { isRecord } from "@/core/read";
import { getKey } from "@/core/storage";

// The punch of the HR hub's button and of a scanned punch code: the stored position goes along.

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

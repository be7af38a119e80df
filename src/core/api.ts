import { Platform } from "react-native";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

import { showToast } from "@/platform/toast";

import { encodeForm, type FormFields } from "./form";
import { post, RequestFailure } from "./http";
import { isRecord } from "./read";
import { removeAllKey } from "./session";
import { currentSession, isCurrentSession } from "./sessionCounter";
import { setting } from "./setting";
import { getKey } from "./storage";
import { t } from "./translator";

// The only way to the server. Every outcome becomes an ApiResult; nothing throws to a screen,
// and nothing of a request or its answer is ever logged.

export type ApiStatus = "1" | "2" | "4" | "5" | "9";

export type ApiResult = {
  status: ApiStatus;
  /** The server's words as they came; when the request itself failed, what went wrong. */
  message: unknown;
  data: unknown;
};

export { REQUEST_TIMEOUT_MS } from "./http";

const ACCEPTED = new Set(["98", "99", "198", "199", "200"]);

export function mapStatus(status: unknown): ApiStatus {
  if (typeof status !== "string") return "2";
  if (ACCEPTED.has(status)) return "1";
  if (status === "400") return "4";
  if (status === "500") return "5";
  if (status === "399") return "9";
  return "2";
}

function platformName(): "android" | "ios" {
  // The web build stands in for the Android app and shares its version.
  return Platform.OS === "ios" ? "ios" : "android";
}

export function signText(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The caller's fields followed by the common fields and the signature. */
export async function withCommonFields(path: string, fields: FormFields): Promise<FormFields> {
  const time = String(Math.floor(Date.now() / 1000));
  const lang = await getKey<unknown>("Lang", "en", false);
  const auth = await getKey<unknown>("Auth");
  const branch = await getKey<unknown>("Branch", "", false);
  const staffId = isRecord(auth) && auth.staff_id != null ? String(auth.staff_id) : "";
  const token = isRecord(auth) && auth.token != null ? String(auth.token) : "";
  const common = {
    platform: platformName(),
    lang: String(lang ?? "en"),
    branch_id: String(branch ?? ""),
    staff_id: staffId,
    token,
    time,
  };
  const signed =
    path +
    common.platform +
    common.lang +
    common.branch_id +
    common.staff_id +
    common.token +
    common.time +
    setting.key;
  return { ...fields, ...common, sign: signText(signed) };
}

// The results of requests that failed before any answer came, told apart from a server's "500".
const failures = new WeakSet<ApiResult>();

/** Whether the request itself failed: the client has shown "No Internet Access" already. */
export function isRequestFailure(result: ApiResult): boolean {
  return failures.has(result);
}

function failure(message: string): ApiResult {
  showToast(t("No Internet Access"));
  const result: ApiResult = { status: "5", message, data: {} };
  failures.add(result);
  return result;
}

// Failures of requests that had gone out: the server may have done what was asked.
const unanswered = new WeakSet<ApiResult>();

/** The request went out and no readable answer came back (lost, timed out, not JSON). */
export function isUnanswered(result: ApiResult): boolean {
  return unanswered.has(result);
}

// What a request of an ended session gives its caller, however it ended: no data to store, no
// words to show, and no second sign-out.
function ended(): ApiResult {
  return { status: "5", message: "", data: {} };
}

export async function requestData(
  _method: "POST",
  path: string,
  fields: FormFields = {},
): Promise<ApiResult> {
  const started = currentSession();
  if (!isCurrentSession(started)) return ended();
  let answer: unknown;
  let sent = false;
  try {
    const body = encodeForm(await withCommonFields(path, fields));
    sent = true;
    const text = await post(setting.api + path + ".php", body);
    try {
      answer = JSON.parse(text);
    } catch {
      throw new RequestFailure("The server's answer could not be read");
    }
    if (!isRecord(answer)) throw new RequestFailure("The server's answer could not be read");
  } catch (error) {
    if (!isCurrentSession(started)) return ended();
    const result = failure(error instanceof Error ? error.message : "The request failed");
    if (sent) unanswered.add(result);
    return result;
  }
  if (!isCurrentSession(started)) return ended();
  const result: ApiResult = {
    status: mapStatus(answer.status),
    message: answer.message,
    data: answer.data,
  };
  if (result.status === "4") void removeAllKey();
  return result;
}

/** A signed address for a web view; it sends nothing. */
export async function requestWeb(
  path: string,
  fields: FormFields = {},
  base = "",
): Promise<string> {
  try {
    const query = encodeForm(await withCommonFields(path, fields));
    return base === "" ? setting.api + path + ".php?" + query : base + "&" + query;
  } catch {
    return "";
  }
}

import { setting } from "@/core/setting";

// Which addresses from the server the app lets through: to the system's opener, into a frame,
// into the PDF viewer. The phone has no full URL parser, so the scheme is read by hand, and a
// text with control characters (which browsers drop, so "java\tscript:" runs) is no address.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
const WEB_HOST = /^https?:\/\/[^/?#\s]+/i;
const LOCAL_HOST = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?([/?#]|$)/i;

/** The lower-case scheme of an address written without anything before it, else "". */
function schemeOf(value: unknown): string {
  if (typeof value !== "string" || CONTROL.test(value)) return "";
  const found = SCHEME.exec(value);
  return found ? found[1].toLowerCase() : "";
}

/** A web address with a host: "https:" or "http:". */
function isWebUrl(value: unknown, scheme: "http" | "https"): value is string {
  return schemeOf(value) === scheme && WEB_HOST.test(value as string);
}

export function isHttpsUrl(value: unknown): value is string {
  return isWebUrl(value, "https");
}

/**
 * An address whose content the app draws (a PDF, a frame): "https:", or plain "http:" only on
 * the phone's own host, where the demo server runs, so nothing travels the network in clear.
 */
export function isSecureSource(value: unknown): value is string {
  return isHttpsUrl(value) || (isWebUrl(value, "http") && LOCAL_HOST.test(value));
}

const OPENABLE = new Set(["http", "https", "mailto", "tel"]);

/** What the system's opener may be handed: web, mail and phone addresses, and the map link. */
export function isOpenableUrl(value: unknown): value is string {
  const scheme = schemeOf(value);
  if (scheme === "http" || scheme === "https") return WEB_HOST.test(value as string);
  if (OPENABLE.has(scheme)) return true;
  return scheme !== "" && setting.maplink !== "" && (value as string).startsWith(setting.maplink);
}

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\\s]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: ":80", https: ":443" };

/**
 * "scheme://host[:port]" of a web address, lower-case and without a default port, as a browser
 * names an origin; "" for anything else. What stands before an "@" is a user name, not the host.
 */
export function originOf(value: unknown): string {
  if (typeof value !== "string" || CONTROL.test(value)) return "";
  const found = AUTHORITY.exec(value);
  if (!found) return "";
  const scheme = found[1].toLowerCase();
  if (scheme !== "http" && scheme !== "https") return "";
  let host = found[2].slice(found[2].lastIndexOf("@") + 1).toLowerCase();
  if (host.endsWith(DEFAULT_PORT[scheme])) host = host.slice(0, -DEFAULT_PORT[scheme].length);
  if (host === "" || host.startsWith(":")) return "";
  return scheme + "://" + host;
}

/** An address on the server itself (the origin of its web base), where its own pages live. */
export function isServerAddress(value: unknown): boolean {
  const origin = originOf(value);
  return origin !== "" && origin === originOf(setting.url);
}

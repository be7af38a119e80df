// The app's one translator: English key phrases looked up in the current language's table,
// falling back to English, then to the key itself.
import { capitalize } from "@/core/text";
import { cn } from "@/i18n/cn";
import { en } from "@/i18n/en";
import { my } from "@/i18n/my";

export type LanguageCode = "en" | "my" | "cn";
export type Marker = "XXXXXX" | "FROMXX" | "TOXX";

const DEFAULT_LOCALE: LanguageCode = "en";

// Maps, not plain objects: server words such as "__proto__" or "constructor" must be plain misses.
const tables = new Map<string, ReadonlyMap<string, string>>([
  ["en", new Map(en)],
  ["my", new Map(my)],
  ["cn", new Map(cn)],
]);

let locale: string = DEFAULT_LOCALE;

export function setLocale(code: string): void {
  locale = String(code ?? "");
}

export function getLocale(): string {
  return locale;
}

export function t(key: string): string {
  if (typeof key !== "string") return String(key ?? "");
  const own = tables.get(locale)?.get(key);
  if (own !== undefined) return own;
  return tables.get(DEFAULT_LOCALE)?.get(key) ?? key;
}

/** A server status word ("pending", "awaiting-collection") as its translated label. */
export function tStatus(word: unknown): string {
  return t(capitalize(word).split("-").join(" "));
}

/** A leave type ("annual", "sick", "unpaid") as its translated name. */
export function tLeaveType(type: unknown): string {
  return t(capitalize(type) + " Leave");
}

/** Puts a value in place of the first marker of an already translated text. */
export function fillMarker(text: string, marker: Marker, value: string): string {
  // No String.replace: a value holding "$&" or "$1" must come out as written.
  const at = text.indexOf(marker);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + marker.length);
}

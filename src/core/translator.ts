// The app's one translator: English key phrases looked up in the current language's table,
// falling back to English, then to the key itself. A table is evaluated when its language is
// first used (a synchronous require), so a start runs English and the chosen one only, and a
// switch shows the new language at once.
import { capitalize } from "@/core/text";
import type { TranslationTable } from "@/i18n/types";

export type LanguageCode = "en" | "my" | "cn";
export type Marker = "XXXXXX" | "FROMXX" | "TOXX";

const DEFAULT_LOCALE: LanguageCode = "en";

/* eslint-disable @typescript-eslint/no-require-imports -- each table loads when first used */
const LOADERS = new Map<string, () => TranslationTable>([
  ["en", () => (require("@/i18n/en") as typeof import("@/i18n/en")).en],
  ["my", () => (require("@/i18n/my") as typeof import("@/i18n/my")).my],
  ["cn", () => (require("@/i18n/cn") as typeof import("@/i18n/cn")).cn],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

// Maps, not plain objects: server words such as "__proto__" or "constructor" must be plain misses.
const tables = new Map<string, ReadonlyMap<string, string>>();

function tableOf(code: string): ReadonlyMap<string, string> | undefined {
  const kept = tables.get(code);
  if (kept !== undefined) return kept;
  const load = LOADERS.get(code);
  if (load === undefined) return undefined;
  const table = new Map(load());
  tables.set(code, table);
  return table;
}

let locale: string = DEFAULT_LOCALE;

export function setLocale(code: string): void {
  locale = String(code ?? "");
  tableOf(locale);
}

export function getLocale(): string {
  return locale;
}

export function t(key: string): string {
  if (typeof key !== "string") return String(key ?? "");
  const own = tableOf(locale)?.get(key);
  if (own !== undefined) return own;
  return tableOf(DEFAULT_LOCALE)?.get(key) ?? key;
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

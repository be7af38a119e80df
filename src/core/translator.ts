// The app's one translator: English key phrases looked up in the current language's table,
// falling back to English, then to the key itself. A table is evaluated when its language is
// first used (src/i18n/tables.ts), so a start runs English and the chosen one only; where a table
// comes later (its own chunk on the web), English stands in until `languageReady` has it.
import { capitalize } from "@/core/text";
import { ASKED_AHEAD, TABLE_LOADERS } from "@/i18n/tables";

export type LanguageCode = "en" | "my" | "cn";
export type Marker = "XXXXXX" | "FROMXX" | "TOXX";

const DEFAULT_LOCALE: LanguageCode = "en";

// Maps, not plain objects: server words such as "__proto__" or "constructor" must be plain misses.
const tables = new Map<string, ReadonlyMap<string, string>>();
const coming = new Map<string, Promise<void>>();

function tableOf(code: string): ReadonlyMap<string, string> | undefined {
  const kept = tables.get(code);
  if (kept !== undefined) return kept;
  const load = TABLE_LOADERS.get(code);
  if (load === undefined || coming.has(code)) return undefined;
  const loaded = load();
  if (!(loaded instanceof Promise)) {
    const table = new Map(loaded);
    tables.set(code, table);
    return table;
  }
  coming.set(
    code,
    loaded.then(
      (rows) => {
        tables.set(code, new Map(rows));
        coming.delete(code);
      },
      // Not there (offline): English stands in, and the next use asks again.
      () => {
        coming.delete(code);
      },
    ),
  );
  return undefined;
}

/** Settles once the language's table is there or could not come; at once where it is. */
export function languageReady(code: string): Promise<void> {
  tableOf(String(code ?? ""));
  return coming.get(String(code ?? "")) ?? Promise.resolve();
}

/** Asks for the tables that come later, so that a language switch finds them there. */
export function askLanguagesAhead(): void {
  for (const code of ASKED_AHEAD) void languageReady(code);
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

// Each language's table, evaluated when the language is first used (a synchronous require): a
// start runs English and the chosen one only.
import type { TranslationTable } from "@/i18n/types";

/** A table, or the promise of one where it comes in a chunk of its own. */
export type TableLoader = () => TranslationTable | Promise<TranslationTable>;

/* eslint-disable @typescript-eslint/no-require-imports -- each table loads when first used */
export const TABLE_LOADERS: ReadonlyMap<string, TableLoader> = new Map<string, TableLoader>([
  ["en", () => (require("@/i18n/en") as typeof import("@/i18n/en")).en],
  ["my", () => (require("@/i18n/my") as typeof import("@/i18n/my")).my],
  ["cn", () => (require("@/i18n/cn") as typeof import("@/i18n/cn")).cn],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The languages whose tables start-up asks for ahead of their first use: none, all are here. */
export const ASKED_AHEAD: readonly string[] = [];

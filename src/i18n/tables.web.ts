// On the web the tables other than English come in chunks of their own, asked for once start-up
// knows its first screen (asked earlier, they slow that screen on a slow network): by the time a
// language button is pressed its table is there.
import { en } from "@/i18n/en";
import type { TableLoader } from "@/i18n/tables";
import type { TranslationTable } from "@/i18n/types";
import { importAlone } from "@/platform/prefetch";

export type { TableLoader };

/** Asks for a chunk once; a failed one is asked again on the next use. */
function fetched(load: () => Promise<TranslationTable>): TableLoader {
  let asked: Promise<TranslationTable> | null = null;
  return () => {
    asked ??= importAlone(load).catch((error: unknown) => {
      asked = null;
      throw error;
    });
    return asked;
  };
}

/** The languages whose tables start-up asks for ahead of their first use. */
export const ASKED_AHEAD: readonly string[] = ["my", "cn"];

export const TABLE_LOADERS: ReadonlyMap<string, TableLoader> = new Map<string, TableLoader>([
  ["en", () => en],
  ["my", fetched(() => import("@/i18n/my").then((m) => m.my))],
  ["cn", fetched(() => import("@/i18n/cn").then((m) => m.cn))],
]);

import { BADGE_DONE, BADGE_REFUSED, BADGE_WAITING } from "@/components/statusColours";
import { asText, field, isRecord, textOf, type JsonRecord } from "@/core/read";
import { capitalize } from "@/core/text";
import { t, tStatus } from "@/core/translator";
import { asField, period } from "@/screens/programmes/programmes";

// The rules of the reward lists and screens that do not depend on drawing. The period and the
// view's status colours are the trainings' own rules.

export type RedeemFilter = "current" | "previous" | "history";

export const REDEEM_FILTERS: readonly { key: RedeemFilter; label: string }[] = [
  { key: "current", label: "Current" },
  { key: "previous", label: "My Redeem" },
  { key: "history", label: "History" },
];

export function isRedeemFilter(key: string): key is RedeemFilter {
  return REDEEM_FILTERS.some((filter) => filter.key === key);
}

/** Points with their word: above 0 takes "Points", 0 and anything that is no number "Point". */
export function pointLine(point: unknown): string {
  const text = asText(point);
  if (text.trim() === "") return "";
  return text + " " + (Number(text) > 0 ? t("Points") : t("Point"));
}

/** The period on offer: unlimited, from and to, or nothing for any other kind. */
export function redeemPeriod(record: unknown): string {
  return period(
    textOf(record, "redeem_type"),
    textOf(record, "date_start"),
    textOf(record, "date_end"),
  );
}

const PILL_COLOURS: ReadonlyMap<string, string> = new Map([
  ["pending", BADGE_WAITING],
  ["awaiting-arrival", BADGE_DONE],
  ["awaiting-collection", BADGE_DONE],
  ["confirmed", BADGE_DONE],
  ["rejected", BADGE_REFUSED],
]);

const VIEW_COLOURS: Readonly<Record<RedeemFilter, string>> = {
  current: BADGE_DONE,
  previous: BADGE_WAITING,
  history: BADGE_REFUSED,
};

/** A row's pill: the redemption's status when it is one the server uses, else "View". */
export function redeemPill(
  status: unknown,
  filter: RedeemFilter,
): { label: string; colour: string } {
  const word = typeof status === "string" ? status : "";
  const colour = PILL_COLOURS.get(word);
  if (colour !== undefined) return { label: tStatus(word), colour };
  return { label: t("View"), colour: VIEW_COLOURS[filter] };
}

/** The status word on a redemption's own page, where only its first hyphen becomes a blank. */
export function viewStatusLabel(status: string): string {
  return status === "" ? "" : t(capitalize(status.replace("-", " ")));
}

export type RedeemTab = {
  name: string;
  label: string;
  categoryId: string | number;
  categoryMode: string;
};

/**
 * One tab per category, in the answer's order. Titles may repeat, so a tab is named by its
 * category's id, with its position where the id is missing or shared.
 */
export function redeemTabs(data: unknown): RedeemTab[] {
  const list = field(data, "list");
  if (!Array.isArray(list)) return [];
  const entries = list
    .map((entry: unknown, index) => ({ entry, index }))
    .filter((item): item is { entry: JsonRecord; index: number } => isRecord(item.entry));
  const counts = new Map<string, number>();
  for (const { entry } of entries) {
    const id = textOf(entry, "category_id");
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const taken = new Set<string>();
  return entries.map(({ entry, index }) => {
    const id = textOf(entry, "category_id");
    let name = id !== "" && counts.get(id) === 1 ? id : id + "#" + index;
    while (taken.has(name)) name += "#" + index;
    taken.add(name);
    return {
      name,
      label: textOf(entry, "title"),
      categoryId: asField(field(entry, "category_id")),
      categoryMode: textOf(entry, "category_mode"),
    };
  });
}

import { BADGE_DONE, BADGE_REFUSED, BADGE_WAITING } from "@/components/statusColours";
import type { FormValue } from "@/core/form";
import { asRecords, field, isRecord, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { fillMarker, t, tStatus } from "@/core/translator";

// The wallet: bill payment and prepaid reload, and the orders both leave behind. Bill and
// prepaid orders are one design over two sets of paths and keys.

export type OrderKind = {
  listRoute: "OzaBillHistory" | "OzaPrepaidHistory";
  detailsRoute: "OzaBillDetails" | "OzaPrepaidDetails";
  listPath: string;
  detailsPath: string;
  /** Page 1 of every filter is stored under this one key; records under it + "@" + id. */
  key: string;
  title: string;
  /** The picture's shape on the rows and on the details. */
  wide: boolean;
  /** The details' label rows: the translation key and the record's field. */
  rows: readonly (readonly [label: string, name: string])[];
};

const BILL_ROWS = [
  ["So Number", "sonumber"],
  ["Biller Code", "biller_code"],
  ...[1, 2, 3, 4].map((n) => [`Reference ${n}`, `reference${n}`] as const),
  ["Amount", "amount"],
  ["Created At", "created_at"],
] as const;

export const BILL_ORDERS: OrderKind = {
  listRoute: "OzaBillHistory",
  detailsRoute: "OzaBillDetails",
  listPath: "oza/bills/history",
  detailsPath: "oza/bills/details",
  key: "OzaBillHistory",
  title: "Bill History",
  wide: false,
  rows: BILL_ROWS,
};

export const PREPAID_ORDERS: OrderKind = {
  listRoute: "OzaPrepaidHistory",
  detailsRoute: "OzaPrepaidDetails",
  listPath: "oza/prepaids/history",
  detailsPath: "oza/prepaids/details",
  key: "OzaPrepaidHistory",
  title: "Prepaid History",
  wide: true,
  rows: [
    ["So Number", "sonumber"],
    ["Deno Code", "biller_code"],
    ["Mobile Number", "reference1"],
    ["Amount", "amount"],
    ["Created At", "created_at"],
  ],
};

/** A details label: "Reference 1" is the translated "Reference" and its number. */
export function rowLabel(label: string): string {
  const reference = /^Reference (\d)$/.exec(label);
  return reference === null ? t(label) : t("Reference") + " " + reference[1];
}

export type OrderFilter = "pending" | "confirmed" | "cancelled";

export const ORDER_FILTERS: readonly { key: OrderFilter; label: string }[] = [
  { key: "pending", label: "Pending" },
  { key: "confirmed", label: "Confirmed" },
  { key: "cancelled", label: "Cancelled" },
];

// The server's words, compared exactly; the filter shown plays no part.
const ORDER_COLOURS: Readonly<Record<string, string>> = {
  new: BADGE_WAITING,
  pending: BADGE_WAITING,
  progress: BADGE_WAITING,
  confirmed: BADGE_DONE,
  cancelled: BADGE_REFUSED,
  rejected: BADGE_REFUSED,
};

/** An order row's pill, from its own status. */
export function orderBadge(status: unknown): { label: string; colour: string } {
  const word = typeof status === "string" ? status : "";
  if (Object.prototype.hasOwnProperty.call(ORDER_COLOURS, word)) {
    return { label: tStatus(word), colour: ORDER_COLOURS[word] };
  }
  return { label: t("View"), colour: BADGE_DONE };
}

/** The balance of a catalogue or item answer as the server writes it; "0" without one. */
export function walletFigure(data: unknown): string {
  const wallet = field(field(data, "staff_info"), "staff_wallet");
  return typeof wallet === "string" || typeof wallet === "number" ? String(wallet) : "0";
}

/** A route parameter that should be a record (a biller, an account); {} for anything else. */
export function recordParam(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export type ReferenceName = "reference1" | "reference2" | "reference3" | "reference4";

export const REFERENCE_NAMES: readonly ReferenceName[] = [
  "reference1",
  "reference2",
  "reference3",
  "reference4",
];

export type Reference = { name: ReferenceName; label: string };

/** The reference fields a biller uses, in order, each labelled with the biller's own text. */
export function enabledReferences(biller: unknown): Reference[] {
  return REFERENCE_NAMES.filter((name, i) => field(biller, `is_reference${i + 1}`) === "yes").map(
    (name) => ({ name, label: textOf(biller, name) }),
  );
}

/** "Minimum RM10 to maximum RM500": the currency right before each limit. */
export function paymentHint(biller: unknown): string {
  const text = t("Minimum FROMXX to maximum TOXX");
  const from = fillMarker(text, "FROMXX", setting.currency + textOf(biller, "min_amount"));
  return fillMarker(from, "TOXX", setting.currency + textOf(biller, "max_amount"));
}

/** A category's billers; anything that is no list counts as none. */
export function billersOf(category: unknown): JsonRecord[] {
  return asRecords(field(category, "items"));
}

/** The catalogue filtered on the phone: per category, the billers whose title holds the text. */
export function searchCatalogue(catalogue: readonly JsonRecord[], search: string): JsonRecord[] {
  const wanted = search.toLowerCase();
  return catalogue.map((category) => ({
    category_id: field(category, "category_id"),
    id: field(category, "id"),
    title: field(category, "title"),
    items: billersOf(category).filter((biller) =>
      textOf(biller, "title").toLowerCase().includes(wanted),
    ),
  }));
}

/** The working list of accounts as the bulk edit sends it: every field of every account. */
export function accountsField(accounts: readonly JsonRecord[]): FormValue {
  // Parsed JSON holds only texts, numbers, booleans, nulls, lists and records: form values all.
  return accounts as unknown as FormValue;
}

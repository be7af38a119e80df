import { BADGE_DONE, BADGE_REFUSED, BADGE_WAITING } from "@/components/statusColours";
import type { FormFields } from "@/core/form";
import { asText } from "@/core/read";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";

// Trainings and association events are one design over two sets of paths, fields and keys.

export type FilterKey = "current" | "previous" | "expired";

export const FILTERS: readonly { key: FilterKey; label: string }[] = [
  { key: "current", label: "Current" },
  { key: "previous", label: "Previous" },
  { key: "expired", label: "Expired" },
];

export type Programme = {
  mode: "training" | "association";
  listRoute: "Training" | "AssociationList";
  detailsRoute: "TrainingDetails" | "AssociationDetails";
  viewRoute: "TrainingView" | "AssociationView";
  galleryRoute: "TrainingGallery" | "AssociationGallery";
  listPath: string;
  /** Page 1 of every filter (and category) is stored under this one key. */
  listKey: string;
  listRequest: (
    current: number,
    search: string,
    filter: FilterKey,
    category: unknown,
  ) => FormFields;
  /** Whether a filter press keeps the typed search. */
  filterKeepsSearch: boolean;
  detailsPath: string;
  confirmPath: string;
  ratingPath: string;
  detailsKey: string;
  viewKey: string;
  /** The record's own field names. */
  type: string;
  status: string;
  canApply: string;
  remark: string;
  rated: string;
  comment: string;
  rateTitle: string;
  rateHint: string;
};

export const TRAINING: Programme = {
  mode: "training",
  listRoute: "Training",
  detailsRoute: "TrainingDetails",
  viewRoute: "TrainingView",
  galleryRoute: "TrainingGallery",
  listPath: "services/trainings/lists",
  listKey: "TrainingList",
  listRequest: (current, search, filter) => ({ current, search, searchfilter: filter }),
  filterKeepsSearch: false,
  detailsPath: "services/trainings/details",
  confirmPath: "services/trainings/confirm",
  ratingPath: "services/trainings/rating",
  detailsKey: "TrainingList",
  viewKey: "TrainingView",
  type: "training_type",
  status: "training_status",
  canApply: "is_training",
  remark: "training_remark",
  rated: "training_rated",
  comment: "training_comment",
  rateTitle: "Please rate the quality of the training today",
  // The two no-break spaces belong to the key.
  rateHint: "Your comments and suggestions help us improve the training\u00a0quality\u00a0better",
};

export const ASSOCIATION: Programme = {
  mode: "association",
  listRoute: "AssociationList",
  detailsRoute: "AssociationDetails",
  viewRoute: "AssociationView",
  galleryRoute: "AssociationGallery",
  listPath: "services/associations/lists",
  listKey: "AssociationList",
  listRequest: (current, search, filter, category) => ({
    current,
    category_id: asField(category),
    search,
    searchfilter: filter,
  }),
  filterKeepsSearch: true,
  detailsPath: "services/associations/details",
  confirmPath: "services/associations/confirm",
  ratingPath: "services/associations/rating",
  detailsKey: "AssociationList",
  viewKey: "AssociationView",
  type: "association_type",
  status: "association_status",
  canApply: "is_association",
  remark: "association_remark",
  rated: "association_rated",
  comment: "association_comment",
  rateTitle: "Please rate the quality of service for the order",
  rateHint: "Your comments and suggestions help us improve the service quality better",
};

/** A route parameter as sent: "" when absent, texts and numbers as they are. */
export function asField(value: unknown): string | number {
  return typeof value === "number" ? value : asText(value);
}

export type RowBadge = { label: string; colour: string; opens: "details" | "view" };

// Statuses that decide a row whatever the filter; the server's words, compared exactly.
const LISTED: Readonly<Record<string, string>> = {
  pending: BADGE_WAITING,
  confirmed: BADGE_DONE,
  rated: BADGE_DONE,
  cancelled: BADGE_REFUSED,
  rejected: BADGE_REFUSED,
};

const BY_FILTER: Readonly<Record<FilterKey, Omit<RowBadge, "label">>> = {
  current: { colour: BADGE_DONE, opens: "details" },
  previous: { colour: BADGE_WAITING, opens: "view" },
  expired: { colour: BADGE_REFUSED, opens: "details" },
};

/** A row's pill and the screen it opens, from the application's status and the filter shown. */
export function rowBadge(status: unknown, filter: FilterKey): RowBadge {
  const word = typeof status === "string" ? status : "";
  if (Object.prototype.hasOwnProperty.call(LISTED, word)) {
    return { label: t(capitalize(word)), colour: LISTED[word], opens: "view" };
  }
  return { label: t("View"), ...BY_FILTER[filter] };
}

/** The period: none for an unlimited one, the dates for a dated one, nothing otherwise. */
export function period(type: string, start: string, end: string): string {
  if (type === "all") return t("No Limitation");
  if (type === "date") return start + " ~ " + end;
  return "";
}

/** The status word's colour on the application view ("cancelled" is blue here). */
export function viewStatusColour(status: string): string {
  if (status === "confirmed") return BADGE_DONE;
  if (status === "rejected") return BADGE_REFUSED;
  return BADGE_WAITING;
}

import type { FormValue } from "@/core/form";
import type { PhotoAnswer } from "@/platform/imagePicker";

/**
 * A picture or document of a form. "local" was picked here and holds its whole content as a
 * data URI; "online" came from the server, holds a URL and goes back with every field it had.
 */
export type MediaItem = {
  media_id: string;
  type: string;
  filetype?: string;
  file: string;
  [field: string]: FormValue;
};

/** "documents": Word, PDF and Excel only; "pictures" also takes JPEG and PNG pictures. */
export type DocumentVariant = "documents" | "pictures";

const DOCUMENT_TYPES = new Map([
  ["application/msword", "docx"],
  // The refusal toast promises Word, so the current Word format is taken as well.
  ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
  ["application/pdf", "pdf"],
  ["application/vnd.ms-excel", "xlsx"],
  ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", "xlsx"],
]);

const PICTURE_TYPES = new Map([
  ["image/jpg", "jpg"],
  ["image/jpeg", "jpg"],
  ["image/png", "png"],
]);

/** The `filetype` of a picked file's MIME type, or null when the form refuses it. */
export function fileTypeOf(mimeType: unknown, variant: DocumentVariant): string | null {
  if (typeof mimeType !== "string") return null;
  const found = DOCUMENT_TYPES.get(mimeType);
  if (found !== undefined) return found;
  return variant === "pictures" ? pictureTypeOf(mimeType) : null;
}

/** The `filetype` of a picture's MIME type: JPEG and PNG only, else null. */
export function pictureTypeOf(mimeType: unknown): string | null {
  return typeof mimeType === "string" ? (PICTURE_TYPES.get(mimeType) ?? null) : null;
}

/** The photo picker's first picture, always labelled png (the server reads them all as one). */
export function photoItem(answer: PhotoAnswer | null | undefined): MediaItem | null {
  const base64 = answer?.assets?.[0]?.base64;
  if (typeof base64 !== "string" || base64 === "") return null;
  return { media_id: "", type: "local", file: "data:image/png;base64," + base64 };
}

/** Drops the item at `index` when it is local; an online one stays (it carries no badge). */
export function removeLocal(list: readonly MediaItem[], index: number): MediaItem[] {
  if (list[index]?.type !== "local") return list as MediaItem[];
  return list.filter((_item, i) => i !== index);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A record's media list as it came: entries that are no record are left out and a missing list
 * is empty. Every field is kept, in its order, so that online items travel back unchanged.
 */
export function readMediaList(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => toFormValue(entry) as MediaItem);
}

function toFormValue(value: unknown): FormValue {
  if (value === null || value === undefined) return "";
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    return value;
  }
  if (Array.isArray(value)) return value.map(toFormValue);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, toFormValue(inner)]),
    );
  }
  return "";
}

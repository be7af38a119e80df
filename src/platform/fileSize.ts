import { File } from "expo-file-system";

/** A size the picker gave, in bytes; else the file's own; null when neither is known. */
export function fileSize(given: unknown, uri: string): number | null {
  if (typeof given === "number" && Number.isFinite(given) && given >= 0) return given;
  try {
    const size: unknown = new File(uri).size;
    return typeof size === "number" && Number.isFinite(size) && size >= 0 ? size : null;
  } catch {
    return null;
  }
}

/** A size the picker gave, in bytes; else the chosen file's own; null when neither is known. */
export function fileSize(given: unknown, file?: unknown): number | null {
  if (typeof given === "number" && Number.isFinite(given) && given >= 0) return given;
  return typeof Blob !== "undefined" && file instanceof Blob ? file.size : null;
}

/** The chosen file's content as a data URL; throws when it cannot be read. */
export function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error("The file could not be read"));
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.readAsDataURL(file);
  });
}

/** A file the user picked: its MIME type as the picker tells it, its content read on demand. */
export type PickedDocument = {
  mimeType: string;
  /** Its size in bytes, known before it is read; absent or null when the picker does not tell it. */
  size?: number | null;
  /** "data:" + MIME type + ";base64," + the whole content; null when it is empty or unreadable. */
  readDataUri(): Promise<string | null>;
};

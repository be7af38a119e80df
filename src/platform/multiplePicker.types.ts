/** One picture of a several-pictures pick: its MIME type as the picker tells it ("" unknown). */
export type PickedPicture = {
  mimeType: string;
  /** Where the picture can be drawn from without its content in memory. */
  uri: string;
  /** Its size in bytes, known before it is read; absent or null when the picker does not tell it. */
  size?: number | null;
  /** The whole picture as base64; throws when it cannot be read. */
  readBase64(): Promise<string>;
};

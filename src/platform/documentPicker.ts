import { getDocumentAsync } from "expo-document-picker";
import { File } from "expo-file-system";

import type { PickedDocument } from "./documentPicker.types";
import { fileSize } from "./fileSize";

export type { PickedDocument } from "./documentPicker.types";

/** One file of any type, copied into the cache folder; null when cancelled or failed. */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({
      type: "*/*",
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const mimeType = asset.mimeType ?? "";
    return {
      mimeType,
      size: fileSize(asset.size, asset.uri),
      async readDataUri() {
        const file = new File(asset.uri);
        try {
          const content = await file.base64();
          return content === "" ? null : "data:" + mimeType + ";base64," + content;
        } catch {
          return null;
        } finally {
          // The form keeps the content; the copy has done its work.
          try {
            file.delete();
          } catch {
            // the cache folder is emptied at sign-out
          }
        }
      },
    };
  } catch {
    return null;
  }
}

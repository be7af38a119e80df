import { getDocumentAsync } from "expo-document-picker";

import type { PickedDocument } from "./documentPicker.types";
import { fileSize, readDataUrl } from "./fileSize.web";

export type { PickedDocument } from "./documentPicker.types";

/** One file of any type through the browser's chooser, read as a data URL when asked. */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    // Not read by the chooser: its size decides first whether it is read at all.
    const result = await getDocumentAsync({ type: "*/*", multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const mimeType = asset.mimeType ?? "";
    const chosen: unknown = asset.file;
    return {
      mimeType,
      size: fileSize(asset.size, chosen),
      async readDataUri() {
        let dataUrl = typeof asset.base64 === "string" ? asset.base64 : "";
        if (dataUrl === "" && chosen instanceof Blob) {
          try {
            dataUrl = await readDataUrl(chosen);
          } catch {
            return null;
          }
        }
        const comma = dataUrl.indexOf(",");
        if (comma < 0 || comma === dataUrl.length - 1) return null;
        const prefix = "data:" + mimeType + ";base64,";
        // The browser's own URL already has the right prefix nearly always: keep it uncopied.
        return dataUrl.startsWith(prefix) && comma === prefix.length - 1
          ? dataUrl
          : prefix + dataUrl.slice(comma + 1);
      },
    };
  } catch {
    return null;
  }
}

import { getDocumentAsync } from "expo-document-picker";

import type { PickedDocument } from "./documentPicker.types";

export type { PickedDocument } from "./documentPicker.types";

/** One file of any type through the browser's chooser, read as a data URL. */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({ type: "*/*", multiple: false, base64: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const mimeType = asset.mimeType ?? "";
    const dataUrl = typeof asset.base64 === "string" ? asset.base64 : "";
    return {
      mimeType,
      async readDataUri() {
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

import * as ImagePicker from "expo-image-picker";

import { fileSize, readDataUrl } from "./fileSize.web";
import type { PickedPicture } from "./multiplePicker.types";

export type { PickedPicture } from "./multiplePicker.types";

/** The browser's chooser; each picture is read when asked, once its size has been looked at. */
export async function pickPictures(limit: number): Promise<PickedPicture[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    base64: false,
  });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  // The browser cannot be told the limit: the pictures past it are left out.
  return result.assets.slice(0, limit).map((asset) => {
    const chosen: unknown = asset.file;
    return {
      mimeType: asset.mimeType ?? "",
      uri: asset.uri,
      size: fileSize(asset.fileSize, chosen),
      async readBase64() {
        let content = typeof asset.base64 === "string" ? asset.base64 : "";
        if (content === "" && chosen instanceof Blob) {
          const dataUrl = await readDataUrl(chosen);
          content = dataUrl.slice(dataUrl.indexOf(",") + 1);
        }
        if (content === "") throw new Error("The picture could not be read");
        return content;
      },
    };
  });
}

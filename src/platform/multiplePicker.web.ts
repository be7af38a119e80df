import * as ImagePicker from "expo-image-picker";

import type { PickedPicture } from "./multiplePicker.types";

export type { PickedPicture } from "./multiplePicker.types";

/** The browser's chooser, which reads each file itself: the pictures come with their content. */
export async function pickPictures(limit: number): Promise<PickedPicture[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    base64: true,
  });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  // The browser cannot be told the limit: the pictures past it are left out.
  return result.assets.slice(0, limit).map((asset) => ({
    mimeType: asset.mimeType ?? "",
    uri: asset.uri,
    async readBase64() {
      if (typeof asset.base64 !== "string" || asset.base64 === "") {
        throw new Error("The picture could not be read");
      }
      return asset.base64;
    },
  }));
}

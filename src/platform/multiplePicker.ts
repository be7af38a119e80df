import { File } from "expo-file-system";
import * as ImagePicker from "expo-image-picker";

import { fileSize } from "./fileSize";
import type { PickedPicture } from "./multiplePicker.types";

export type { PickedPicture } from "./multiplePicker.types";

/**
 * Up to `limit` pictures of the library in the order picked, unscaled; empty when cancelled.
 * iOS hands HEIC photos over as JPEG. A failure of the picker throws.
 */
export async function pickPictures(limit: number): Promise<PickedPicture[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets.slice(0, limit).map((asset) => ({
    mimeType: asset.mimeType ?? "",
    uri: asset.uri,
    size: fileSize(asset.fileSize, asset.uri),
    readBase64: () => new File(asset.uri).base64(),
  }));
}

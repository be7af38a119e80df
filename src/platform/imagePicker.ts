/*
 * Gets one picture from the camera or the library and hands it back as base64 with its dimensions.
 * The pick comes first, then the size cap, which re-encodes only when it has to. A refused
 * permission, a cancelled pick and a thrown error all end in the same empty answer, so the caller
 * cannot tell them apart.
 */
import { Platform } from "react-native";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

export type PickedPhoto = {
  base64?: string | null;
  uri?: string;
  width?: number;
  height?: number;
};

/** The picker's answer: a cancelled or failed pick has no `assets`. */
export type PhotoAnswer = { assets?: PickedPhoto[] };

export type PhotoSource = "gallery" | "camera";

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsMultipleSelection: false,
  base64: true,
  quality: 0.8,
};

export type PickOptions = {
  /** The camera facing the user (a visitor's portrait); the phone's choice otherwise. */
  front?: boolean;
};

/** One picture from the library or the camera, scaled down to fit `maxWidth` x `maxHeight`. */
export async function pickPicture(
  source: PhotoSource,
  maxWidth: number,
  maxHeight: number,
  { front = false }: PickOptions = {},
): Promise<PhotoAnswer> {
  try {
    if (source === "camera" && Platform.OS !== "web") {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return {};
    }
    const result =
      source === "camera"
        ? await ImagePicker.launchCameraAsync(
            front ? { ...OPTIONS, cameraType: ImagePicker.CameraType.front } : OPTIONS,
          )
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return {};
    // Awaited inside the try, so that a failed scaling also gives the empty answer instead of a
    // rejection.
    return { assets: [await capSize(asset, maxWidth, maxHeight)] };
  } catch {
    return {};
  }
}

async function capSize(
  asset: ImagePicker.ImagePickerAsset,
  maxWidth: number,
  maxHeight: number,
): Promise<PickedPhoto> {
  const { uri, width, height } = asset;
  // The smallest ratio wins, which keeps the shape and never enlarges: 2000 x 1000 into 1000 x 800
  // gives min(1, 0.5, 0.8) = 0.5, hence 1000 x 500. A width or height of zero counts as fitting.
  const scale = width > 0 && height > 0 ? Math.min(1, maxWidth / width, maxHeight / height) : 1;
  // A fitting picture that came without base64 still goes through the rendering below, which
  // produces it.
  if (scale >= 1 && asset.base64) {
    return { base64: asset.base64, uri, width, height };
  }
  const loaded = ImageManipulator.manipulate(uri);
  // A long, thin picture could round to zero on its short side: 4000 x 1 into 1000 x 1000 has
  // scale 0.25, and the height is held at 1.
  const context =
    scale < 1
      ? loaded.resize({
          width: Math.max(1, Math.round(width * scale)),
          height: Math.max(1, Math.round(height * scale)),
        })
      : loaded;
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return { base64: saved.base64 ?? null, uri: saved.uri, width: saved.width, height: saved.height };
}

export { pickPictures, type PickedPicture } from "./multiplePicker";

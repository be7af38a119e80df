/*
 * Checks picking several pictures at once from a mocked library: the options passed on, what is
 * known of each picture before it is read, and that the content is read only when asked for.
 */
import { File } from "expo-file-system";
import * as ImagePicker from "expo-image-picker";

import { pickPictures } from "./multiplePicker";

jest.mock("expo-image-picker", () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: "compatible" },
  launchImageLibraryAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The second asset has no MIME type and no file size, so it shows the fallbacks: an empty string
 * for the type and null for the size.
 */
const ASSETS = [
  { uri: "file:///cache/ImagePicker/a.jpg", mimeType: "image/jpeg", base64: "QUJD", fileSize: 5 },
  { uri: "file:///cache/ImagePicker/b", base64: "" },
];

describe("on the phone", () => {
  test("several pictures, unscaled, HEIC as JPEG, read from their files when asked", async () => {
    const base64 = jest.fn(async function (this: File) {
      return "content of " + this.uri;
    });
    // Set on the prototype to catch whichever File the picker creates; the mock is a plain
    // function, not an arrow, because it reads that instance's uri through this.
    (File.prototype as unknown as { base64: typeof base64 }).base64 = base64;
    library.mockResolvedValue({ canceled: false, assets: ASSETS });
    const picked = await pickPictures(20);
    expect(library.mock.lastCall[0]).toEqual({
      mediaTypes: ["images"],
      allowsMultipleSelection: true,
      selectionLimit: 20,
      preferredAssetRepresentationMode: "compatible",
    });
    expect(picked.map((p) => [p.mimeType, p.uri])).toEqual([
      ["image/jpeg", ASSETS[0].uri],
      ["", ASSETS[1].uri],
    ]);
    expect(picked.map((p) => p.size)).toEqual([5, null]);
    expect(base64).not.toHaveBeenCalled();
    // The text comes from the file, not from the QUJD that the asset already carried.
    expect(await picked[0].readBase64()).toBe("content of " + ASSETS[0].uri);
  });

  test("a cancelled pick is empty", async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPictures(20)).toEqual([]);
  });
});

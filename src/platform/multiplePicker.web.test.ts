/*
 * Runs the browser's pickPictures against a mocked chooser, to see how many pictures it keeps,
 * where each one's content comes from and when a file is read. Each test first sets the chooser's
 * answer, which pickPictures then turns into pictures whose readBase64 does the reading.
 */
import * as ImagePicker from "expo-image-picker";

import { withFileReader } from "@testing/fileReader";

import { pickPictures } from "./multiplePicker.web";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const ASSET = { uri: "blob:a", mimeType: "image/jpeg", base64: "QUJD" };

describe("in the browser", () => {
  test("the chooser's own content, the limit kept; a picture without content fails", async () => {
    // With the picture lacking content put in front, the chooser answers 23 assets, so a limit of
    // 20 drops the last three.
    const many = Array.from({ length: 22 }, (_, i) => ({ ...ASSET, uri: `blob:${i}` }));
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "blob:b", base64: "" }, ...many],
    });
    const picked = await pickPictures(20);
    expect(library.mock.lastCall[0]).toMatchObject({
      allowsMultipleSelection: true,
      base64: false,
    });
    expect(picked).toHaveLength(20);
    expect(await picked[1].readBase64()).toBe("QUJD");
    // Its base64 is empty and it carries no file, so readBase64 has nothing left to try.
    await expect(picked[0].readBase64()).rejects.toThrow("The picture could not be read");
  });

  test("the size comes unread; the chosen file is read only when asked", async () => {
    await withFileReader("data:image/png;base64,UE5H", async (readAsDataURL) => {
      const file = new Blob(["PNG"], { type: "image/png" });
      library.mockResolvedValue({
        canceled: false,
        assets: [
          { uri: "blob:c", mimeType: "image/png", fileSize: 3, file },
          { uri: "blob:d", mimeType: "image/png", file },
          { uri: "blob:e", mimeType: "image/png" },
        ],
      });
      const picked = await pickPictures(20);
      // The second size comes from the three-byte file itself; the third picture has neither
      // source.
      expect(picked.map((p) => p.size)).toEqual([3, 3, null]);
      expect(readAsDataURL).not.toHaveBeenCalled();
      expect(await picked[0].readBase64()).toBe("UE5H");
      expect(readAsDataURL).toHaveBeenCalledTimes(1);
    });
  });

  test("a cancelled pick is empty", async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPictures(20)).toEqual([]);
  });
});

import * as ImagePicker from "expo-image-picker";

import { pickPictures } from "./multiplePicker.web";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const ASSET = { uri: "blob:a", mimeType: "image/jpeg", base64: "QUJD" };

describe("in the browser", () => {
  test("the chooser's own content, the limit kept; a picture without content fails", async () => {
    const many = Array.from({ length: 22 }, (_, i) => ({ ...ASSET, uri: `blob:${i}` }));
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "blob:b", base64: "" }, ...many],
    });
    const picked = await pickPictures(20);
    expect(library.mock.lastCall[0]).toMatchObject({ allowsMultipleSelection: true, base64: true });
    expect(picked).toHaveLength(20);
    expect(await picked[1].readBase64()).toBe("QUJD");
    await expect(picked[0].readBase64()).rejects.toThrow("The picture could not be read");
  });

  test("a cancelled pick is empty", async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPictures(20)).toEqual([]);
  });
});

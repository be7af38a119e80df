/*
 * Checks the browser's document picker against a mocked chooser: how the data URL is rebuilt, that
 * a cancelled or rejected pick gives null, and that the content is read only on demand.
 */
import { getDocumentAsync } from "expo-document-picker";

import { withFileReader } from "@testing/fileReader";

import { pickDocument } from "./documentPicker.web";

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

const getDocument = getDocumentAsync as jest.Mock;

// The result carries the MIME type the picker told: in the msword row the octet-stream prefix is
// replaced and QUJD kept. A URL with nothing after its comma, or with no comma at all, gives null.
test.each([
  ["application/pdf", "data:application/pdf;base64,QUJD", "data:application/pdf;base64,QUJD"],
  [
    "application/msword",
    "data:application/octet-stream;base64,QUJD",
    "data:application/msword;base64,QUJD",
  ],
  ["application/pdf", "data:application/pdf;base64,", null],
  ["application/pdf", "", null],
])("%s read from %s gives %s", async (mimeType, base64, expected) => {
  getDocument.mockResolvedValue({ canceled: false, assets: [{ uri: "blob:x", mimeType, base64 }] });
  const picked = await pickDocument();
  expect(picked?.mimeType).toBe(mimeType);
  expect(await picked?.readDataUri()).toBe(expected);
});

test.each([
  ["cancelled", async () => ({ canceled: true, assets: null })],
  ["failed", async () => Promise.reject(new Error("no"))],
])("a %s pick is nothing", async (_name, answer) => {
  getDocument.mockImplementation(answer);
  expect(await pickDocument()).toBeNull();
});

test("the chooser reads nothing: the size comes first, the content when asked", async () => {
  await withFileReader("data:application/octet-stream;base64,UERG", async (readAsDataURL) => {
    const file = new Blob(["PDF"]);
    // Without a base64 field the content has to come from the Blob, whose octet-stream prefix is
    // again replaced by the picker's type.
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "blob:y", mimeType: "application/pdf", size: 3, file }],
    });
    const picked = await pickDocument();
    expect(getDocument.mock.lastCall[0]).toMatchObject({ base64: false });
    expect(picked?.size).toBe(3);
    expect(readAsDataURL).not.toHaveBeenCalled();
    expect(await picked?.readDataUri()).toBe("data:application/pdf;base64,UERG");
  });
});

import { getDocumentAsync } from "expo-document-picker";

import { pickDocument } from "./documentPicker.web";

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

const getDocument = getDocumentAsync as jest.Mock;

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

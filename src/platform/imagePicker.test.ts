/*
 * Checks on a mocked camera that the front one is requested only when asked for, and that a
 * picture within the limits keeps its own base64.
 */
import * as ImagePicker from "expo-image-picker";

import { pickPicture } from "./imagePicker";

jest.mock("expo-image-picker", () => ({
  CameraType: { front: "front", back: "back" },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: "file:///p.jpg", width: 800, height: 600, base64: "QUJD" }],
  })),
  launchImageLibraryAsync: jest.fn(),
}));
// This stub cannot scale: 800 x 600 fits 1000 x 1000, so the manipulator is not reached; a call to
// it would leave the answer without assets.
jest.mock("expo-image-manipulator", () => ({ ImageManipulator: {}, SaveFormat: {} }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;

test.each([
  ["asked for", { front: true }, "front"],
  ["not asked for", undefined, undefined],
])("the front camera when %s", async (_label, options, cameraType) => {
  const answer = await pickPicture("camera", 1000, 1000, options);
  expect(camera.mock.lastCall[0]).toMatchObject({ base64: true, mediaTypes: ["images"] });
  expect(camera.mock.lastCall[0].cameraType).toBe(cameraType);
  expect(answer.assets?.[0].base64).toBe("QUJD");
});

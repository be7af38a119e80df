/*
 * Drives the dialog of PhotoUpload from the tap to the handed-over answer, with the platform
 * picker mocked so that no camera or gallery opens. renderUpload draws the component, opens the
 * dialog and returns the callback, and the tests then press a button and check the picker's calls
 * against the callback's.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { AppText } from "@/components/AppText";
import { pickPicture } from "@/platform/imagePicker";

import { PhotoUpload } from "./PhotoUpload";

jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));

const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;

beforeEach(() => jest.clearAllMocks());

function renderUpload() {
  const onPhotoSelect = jest.fn();
  render(
    <PhotoUpload width={1000} height={1000} onPhotoSelect={onPhotoSelect}>
      <AppText>Add tile</AppText>
    </PhotoUpload>,
  );
  fireEvent.press(screen.getByText("Add tile"));
  return onPhotoSelect;
}

test("Cancel closes the dialog and picks nothing", () => {
  const onPhotoSelect = renderUpload();
  expect(screen.getByText("Gallery")).toBeTruthy();
  fireEvent.press(screen.getByText("Cancel"));
  expect(screen.queryByText("Gallery")).toBeNull();
  expect(pick).not.toHaveBeenCalled();
  expect(onPhotoSelect).not.toHaveBeenCalled();
});

// The camera's empty answer shows that the callback runs even when no picture came back.
test.each([
  ["camera", "Camera", {}],
  [
    "gallery",
    "Gallery",
    { assets: [{ base64: "QUJD", uri: "file:///a.jpg", width: 800, height: 600 }] },
  ],
])(
  "%s: the answer is handed over unchanged after the dialog closed",
  async (source, button, answer) => {
    pick.mockResolvedValueOnce(answer);
    const onPhotoSelect = renderUpload();
    fireEvent.press(screen.getByText(button));
    // The picker's module and its answer both arrive through promises, so the callback cannot have
    // run right after the press.
    await waitFor(() => expect(onPhotoSelect).toHaveBeenCalledTimes(1));
    expect(pick).toHaveBeenCalledWith(source, 1000, 1000, undefined);
    expect(onPhotoSelect).toHaveBeenCalledWith(answer);
    expect(screen.queryByText("Camera")).toBeNull();
  },
);

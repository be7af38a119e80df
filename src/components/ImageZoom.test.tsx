import { act, fireEvent, screen } from "@testing-library/react-native";
import { Gallery } from "react-native-zoom-toolkit";

import { renderScreen } from "@testing/render";
import { openURL } from "@/platform/linking";

jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const FILES = ["https://hr.test/a.jpg", "https://hr.test/b.jpg", "https://hr.test/c.jpg"];

beforeEach(() => jest.clearAllMocks());

test("Download opens the first picture at once", async () => {
  await renderScreen("ImageZoom", { files: FILES.slice(0, 1) });
  expect(screen.getByText("View Image")).toBeTruthy();
  fireEvent.press(screen.getByText("Download"));
  expect(openURL).toHaveBeenCalledWith(FILES[0]);
});

test("after the gallery shows the third page Download opens the third", async () => {
  await renderScreen("ImageZoom", { files: FILES });
  const gallery = screen.UNSAFE_getByType(Gallery);
  act(() => gallery.props.onIndexChange(2));
  fireEvent.press(screen.getByText("Download"));
  expect(openURL).toHaveBeenLastCalledWith(FILES[2]);
});

test.each([undefined, "https://hr.test/a.jpg", []])(
  "files %p draw nothing and download nothing",
  async (files) => {
    await renderScreen("ImageZoom", files === undefined ? undefined : { files });
    expect(screen.UNSAFE_queryByType(Gallery)).toBeNull();
    fireEvent.press(screen.getByText("Download"));
    expect(openURL).not.toHaveBeenCalled();
  },
);

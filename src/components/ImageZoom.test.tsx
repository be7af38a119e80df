/*
 * Checks which address the Download button passes to openURL: the first picture's before any
 * swipe, that of the page swiped to afterwards, and none when the files param yields no pictures.
 * openURL is mocked, so a press can be observed without leaving the test.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "@testing/render";
import { drag } from "@testing/touches";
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

test("after two swipes to the third page Download opens the third, and a further swipe keeps it", async () => {
  await renderScreen("ImageZoom", { files: FILES });
  const gallery = screen.getByTestId("zoom-gallery");
  // No native layout runs under Jest, so the gallery's size is supplied by hand. At 360 wide, the
  // drags of 200 to the left cover more than half a page.
  fireEvent(gallery, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
  });
  drag(gallery, [300, 250], [-200, 0]);
  fireEvent.press(screen.getByText("Download"));
  expect(openURL).toHaveBeenLastCalledWith(FILES[1]);
  // The first of these two drags reaches the third and last page; the second has no page to go to,
  // so the third address must remain.
  drag(gallery, [300, 250], [-200, 0]);
  drag(gallery, [300, 250], [-200, 0]);
  fireEvent.press(screen.getByText("Download"));
  expect(openURL).toHaveBeenLastCalledWith(FILES[2]);
});

test.each([undefined, "https://hr.test/a.jpg", []])(
  "files %p draw nothing and download nothing",
  async (files) => {
    await renderScreen("ImageZoom", files === undefined ? undefined : { files });
    expect(screen.queryByTestId("zoom-gallery")).toBeNull();
    fireEvent.press(screen.getByText("Download"));
    expect(openURL).not.toHaveBeenCalled();
  },
);

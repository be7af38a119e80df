/*
 * Checks which touches close the full-screen picture viewer and which leave it open. Each test
 * renders the viewer with a mock onClose, plays finger movements on the zoom frame and counts the
 * calls. The frame needs its layout event before any touch, which picture() sends.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { drag, hand } from "@testing/touches";

import { PictureViewer } from "./PictureViewer";

const FILE = "https://hr.test/photo.jpg";

function renderViewer(file = FILE) {
  const onClose = jest.fn();
  render(<PictureViewer file={file} onClose={onClose} />);
  return { onClose };
}

function picture() {
  const frame = screen.getByTestId("zoom-gallery");
  // The test renderer lays nothing out, so the frame's size is sent by hand.
  fireEvent(frame, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return frame;
}

test("a swipe down closes the viewer; a short slow one, a swipe up or sideways does not", () => {
  const { onClose } = renderViewer();
  const frame = picture();
  // The second pair is the distance moved, not the end point: here 60 down.
  drag(frame, [200, 300], [0, 60]);
  drag(frame, [200, 300], [0, -300]);
  drag(frame, [300, 300], [-250, 0]);
  expect(onClose).not.toHaveBeenCalled();
  drag(frame, [200, 300], [10, 250]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("zoomed, a drag down pans the picture instead of closing it", () => {
  const { onClose } = renderViewer();
  const frame = picture();
  // The fingers go from 100 to 200 apart, which leaves the picture zoomed for the drag that
  // follows.
  hand(frame).down([150, 300], [250, 300]).move([100, 300], [300, 300]).up();
  drag(frame, [200, 300], [0, 300]);
  expect(onClose).not.toHaveBeenCalled();
});

test("the cross closes the viewer, and a tap on the picture does not", () => {
  const { onClose } = renderViewer();
  const frame = picture();
  hand(frame).down([200, 400]).up();
  expect(onClose).not.toHaveBeenCalled();
  // The cross lies above the picture, outside the view that takes the picture's touches.
  expect(within(frame).queryByLabelText("Close")).toBeNull();
  fireEvent.press(screen.getByLabelText("Close"));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("no picture, no viewer", () => {
  renderViewer("");
  expect(screen.queryByTestId("zoom-gallery")).toBeNull();
});

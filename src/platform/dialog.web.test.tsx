/*
 * Runs the browser dialogs through a session end: an old dialog stays drawn but its button is
 * inert, the sign-out then clears the list, and a dialog opened afterwards works.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { beginSessionEnd, finishSessionEnd } from "@/core/sessionCounter";

import { closeDialogs, DialogHost, showAlert } from "./dialog.web";

const endSession = () => {
  beginSessionEnd();
  finishSessionEnd();
};

test("a dialog of an ended session does nothing when pressed, and the sign-out closes them all", () => {
  const punch = jest.fn();
  render(<DialogHost />);
  act(() =>
    showAlert("Confirm Punch", "Sure?", [{ text: "Cancel" }, { text: "Ok", onPress: punch }]),
  );
  act(() => showAlert("Second", undefined, [{ text: "Ok", onPress: punch }]));
  act(endSession);
  // The newest dialog is the one drawn, so this presses the Ok of Second; the press still removes
  // it, which brings Confirm Punch back.
  fireEvent.press(screen.getByText("Ok"));
  expect(punch).not.toHaveBeenCalled();
  expect(screen.getByText("Confirm Punch")).toBeTruthy();
  act(closeDialogs);
  expect(screen.queryByText("Confirm Punch")).toBeNull();
  // A dialog of the new session acts as ever.
  act(() => showAlert("Again", undefined, [{ text: "Ok", onPress: punch }]));
  fireEvent.press(screen.getByText("Ok"));
  expect(punch).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Again")).toBeNull();
});

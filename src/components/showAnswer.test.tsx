/*
 * Opens each form, makes its write fail with a network error, presses the submit button and
 * compares the whole list of toasts. Each table row pairs the path that fails with the function
 * that brings its form up.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";
import { renderSignIn } from "@testing/signIn";

// A write that cannot reach the server: the client's "No Internet Access" is the toast that
// shows, at once, and no form puts the failure's own description over it.

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg?.text1);

// Spying again returns the same mock, so without the clearing, toasts of earlier rows would stay
// in the list.
beforeEach(() => jest.spyOn(Toast, "show").mockClear());

async function openOver(route: string, params?: object) {
  const utils = await renderScreen("Attendance");
  await act(async () => {
    utils.navigation.dispatch(CommonActions.navigate(route, params));
  });
  await settle();
}

test.each([
  ["the leave form", "hr/leaves/update", () => openOver("LeaveUpdate")],
  [
    "a create-and-view form",
    "hr/advances/update",
    () => openOver("AdvanceUpdate", { type: "insert" }),
  ],
  ["the password form", "profiles/updates/password", () => openOver("ChangePassword")],
  [
    "the sign-in",
    "auths/login",
    async () => {
      const app = await renderSignIn();
      fireEvent.press(app.getByText("Login"));
      await settle();
    },
  ],
])("%s offline shows only the client's toast", async (_name, path, open) => {
  await open();
  fakeServer.answer(path, { networkError: true });
  // The form lies over another screen, so the last matching label is pressed.
  fireEvent.press(screen.getAllByLabelText(/^(Submit|Sign In)$/).at(-1)!);
  await settle();
  expect(fakeServer.requests.length).toBeGreaterThan(0);
  // Comparing the full array also fails on a second or repeated toast.
  expect(toasts()).toEqual(["No Internet Access"]);
});

/*
 * Drives the password form from the settings screen against a fake server. Each case holds the
 * answer back while the button is pressed twice, then releases it and checks the toast, the route
 * and, after a refusal, that the typed text is still there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

const AUTH = { staff_id: "7", token: "tok", staff_shortname: "Ann" };

async function openFromSettings() {
  fakeServer.answer("pages/setting", { status: "300", data: {} });
  const utils = await renderScreen("Settings", undefined, { store: { Auth: AUTH } });
  await settle();
  fireEvent.press(screen.getByText("Change Password"));
  await settle();
  return utils;
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

test.each([
  ["200", "Password changed", "Settings"],
  ["300", "Wrong current password", "ChangePassword"],
])("status %s: toast %p and route %p", async (status, message, route) => {
  // Set once the request reaches the fake server. Until it is called the promise stays open, so
  // the second press falls into a running submit and must not send again.
  let release: (answer: FakeAnswer) => void = () => undefined;
  fakeServer.answer(
    "profiles/updates/password",
    () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
  );
  const { currentRoute } = await openFromSettings();
  // The outer spaces and the two unequal new passwords show that nothing is trimmed or compared
  // before sending.
  type("Current Password", " old ");
  type("New Password", "new1");
  type("Confirm Password", "new2");
  fireEvent.press(screen.getByTestId("submit"));
  fireEvent.press(screen.getByTestId("submit"));
  await settle();
  expect(fakeServer.requestsTo("profiles/updates/password")).toHaveLength(1);
  expect(fakeServer.lastRequest("profiles/updates/password")?.fields).toMatchObject({
    current: " old ",
    password: "new1",
    confirm: "new2",
  });

  await act(async () => release({ status, message, data: {} }));
  await settle();
  expect(toast).toHaveBeenCalledWith(message);
  expect(currentRoute()?.name).toBe(route);
  if (route === "ChangePassword") {
    expect(screen.getByPlaceholderText("New Password").props.value).toBe("new1");
    expect(screen.getByText("Submit")).toBeTruthy();
  }
});

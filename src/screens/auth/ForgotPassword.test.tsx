/*
 * Goes from the sign-in screen to the forgotten-password form, submits it to a fake server and
 * checks the fields sent, the toast shown and the screen the user ends on.
 */
import { fireEvent } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { settle } from "@testing/render";
import { renderSignIn } from "@testing/signIn";
import { showToast } from "@/platform/toast";

// Jest lifts this above the imports, so the showToast imported here and the one the screen calls
// are the same mock.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
// Without this, a toast from the first case could satisfy the check in the second.
beforeEach(() => toast.mockClear());

// Each row gives a label, the server's status and message, and the route expected afterwards.
test.each([
  ["accepted: back to the sign-in", "200", "Email sent", "Login"],
  ["refused: stays", "300", "Staff not found", "ForgotPassword"],
])("%s, the server's message either way", async (_name, status, message, route) => {
  fakeServer.answer("auths/forgot-password", { status, message, data: {} });
  const app = await renderSignIn();
  await app.open("Login");
  fireEvent.press(app.getByText("Forgot Password ?"));
  await settle();
  fireEvent.changeText(app.getByPlaceholderText("Staff No"), "S-001");
  fireEvent.changeText(app.getByPlaceholderText("Username"), "ali01");
  fireEvent.press(app.getByRole("button", { name: "Submit" }));
  await settle();
  expect(fakeServer.lastRequest("auths/forgot-password")?.fields).toMatchObject({
    staff_idno: "S-001",
    username: "ali01",
  });
  expect(toast).toHaveBeenCalledWith(message);
  expect(app.currentRoute()).toBe(route);
});

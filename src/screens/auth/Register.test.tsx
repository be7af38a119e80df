/*
 * Tests the registration form from the intro screen onward: the fields sent, the message shown and
 * the route afterwards. openRegister walks there by pressing the button, so going back has a real
 * screen to return to, and fill then types the values and submits. The last test covers push
 * messages, which the screen also sets up when it mounts.
 */
import { fireEvent } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { pushFake } from "@testing/pushMocks";
import { settle } from "@testing/render";
import { renderSignIn } from "@testing/signIn";
import { showToast } from "@/platform/toast";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
// Calls recorded in one test would otherwise count in the next.
beforeEach(() => toast.mockClear());

const THANKS = "Thank you, our team will verify your account as soon as possible";

/**
 * store holds what is in storage before the app renders, such as the Notification value expected
 * in the request.
 */
async function openRegister(store = {}) {
  const app = await renderSignIn({ store });
  fireEvent.press(app.getByText("Register"));
  await settle();
  expect(app.currentRoute()).toBe("Register");
  return app;
}

/**
 * The password has a space on each side, so the request check also proves that it is not trimmed.
 * Callers must await settle themselves, as the press only starts the request.
 */
function fill(app: Awaited<ReturnType<typeof renderSignIn>>) {
  fireEvent.changeText(app.getByPlaceholderText("Username"), "ali01");
  fireEvent.changeText(app.getByPlaceholderText("Name"), "Ali bin Abu");
  fireEvent.changeText(app.getByPlaceholderText("+60xxxxxxxxx"), "+60123456789");
  fireEvent.changeText(app.getByPlaceholderText("name@example.com"), "ali@example.com");
  fireEvent.changeText(app.getByPlaceholderText("********"), " pw ");
  fireEvent.press(app.getByRole("button", { name: "Register" }));
}

test("an accepted request shows the app's thank-you, not the server's words, and returns", async () => {
  fakeServer.answer("auths/register", { status: "200", message: "Registered", data: {} });
  const app = await openRegister({ Notification: "fcm-1" });
  fill(app);
  await settle();
  expect(fakeServer.lastRequest("auths/register")?.fields).toMatchObject({
    username: "ali01",
    name: "Ali bin Abu",
    mobile: "+60123456789",
    email: "ali@example.com",
    password: " pw ",
    notification: "fcm-1",
  });
  expect(toast).toHaveBeenCalledWith(THANKS);
  expect(toast).not.toHaveBeenCalledWith("Registered");
  expect(app.currentRoute()).toBe("PreLaunch");
});

test("a refused request shows the server's message and stays with the fields", async () => {
  fakeServer.answer("auths/register", { status: "300", message: "Username taken", data: {} });
  const app = await openRegister();
  fill(app);
  await settle();
  expect(toast).toHaveBeenCalledWith("Username taken");
  expect(app.currentRoute()).toBe("Register");
  expect(app.getByDisplayValue("ali01")).toBeTruthy();
});

// The screen sets up notifications on each mount, so a second visit repeats that call. One
// delivered message must still be displayed once, not twice.
test("opening it twice still shows each foreground message once", async () => {
  const app = await openRegister();
  fireEvent.press(app.getByLabelText("Back"));
  await settle();
  fireEvent.press(app.getByText("Register"));
  await settle();
  // Emptied in place, so the fake keeps the same array and the count covers only the message
  // delivered next.
  pushFake.displayed.length = 0;
  pushFake.deliver({ notification: { title: "Hello", body: "World" } });
  await settle();
  expect(pushFake.displayed).toHaveLength(1);
});

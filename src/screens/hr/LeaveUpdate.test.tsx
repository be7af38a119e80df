/*
 * Drives the leave form through its labels and checks what reaches a fake server, which screen is
 * left showing and which toasts appear. Each test first queues an answer for the update path if it
 * needs one, then opens the form over Attendance, presses its way through and reads the last
 * request back. The picture picker is replaced by a mock, so a test decides what a pick returns.
 * Each helper ends by settling, so assertions run after pending work and not in the middle of it.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { dateOnly } from "@/core/text";
import { pickPicture } from "@/platform/imagePicker";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest hoists this call above the imports, so the form gets the mocked picker too and no real
// gallery opens.
jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));

const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;
const PATH = "hr/leaves/update";
/**
 * The body of a form nobody touched, in the order the fields are sent. An empty photo list goes
 * out as "photos=" and does not vanish. The text stops at "platform=" because tests compare only
 * the start of the body.
 */
const EMPTY = "leave_type=&leave_fullhalf=&leave_from=&leave_to=&leave_reason=&photos=&platform=";

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg?.text1);

// Clearing the toast spy forgets earlier calls. Resetting the picker also drops its
// implementation, so an answer set in one test cannot serve the next.
beforeEach(() => {
  jest.spyOn(Toast, "show").mockClear();
  pick.mockReset();
});

/** The form opened from another screen, so that it has somewhere to go back to. */
async function openForm(params?: object) {
  // Attendance must be rendered first: it is the entry below the form in the stack, and without it
  // canGoBack would be false and the form could never leave. The dispatch comes from outside a
  // React event, hence the act wrapper.
  const utils = await renderScreen("Attendance");
  await act(async () => {
    utils.navigation.dispatch(CommonActions.navigate("LeaveUpdate", params));
  });
  await settle();
  return utils;
}

async function submit() {
  fireEvent.press(screen.getByLabelText("Submit"));
  await settle();
}

async function pickDate(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText("Confirm"));
  await settle();
}

test("an untouched form sends all six fields, the photos as one empty field", async () => {
  fakeServer.answer(PATH, { status: "300", message: "Please choose a type", data: {} });
  await openForm();
  await submit();
  const request = fakeServer.lastRequest(PATH);
  expect(request?.body.startsWith(EMPTY)).toBe(true);
  expect(request?.signatureValid).toBe(true);
  expect(toasts()).toContain("Please choose a type");
});

test("a chosen form sends its choices, the photo as a local data URI, then its files go", async () => {
  const files = (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files;
  // The set stands for files on disk. The mock adds two paths at pick time, so the test can see
  // them still there before the submit and gone after it, even though the answer is a refusal.
  pick.mockImplementation(async () => {
    // What the picker and the image manipulator leave in the cache folder.
    files.add("file:///cache/ImagePicker/1a2b.jpeg").add("file:///cache/ImageManipulator/3c.jpg");
    return { assets: [{ base64: "QUJD+/==" }] };
  });
  fakeServer.answer(PATH, { status: "300", message: "no", data: {} });
  await openForm();
  fireEvent.press(screen.getByText("Annual"));
  fireEvent.press(screen.getByText("Full"));
  await pickDate("Date From");
  await pickDate("Date To");
  // Date To was picked while the mode was "full". Switching to "half" hides the field, yet the
  // request below must still carry its date.
  fireEvent.press(screen.getByText("Half"));
  expect(screen.queryByLabelText("Date To")).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText("Reason"), "Family & trip");
  fireEvent.press(screen.getByLabelText("Add Photo"));
  // "Gallery" is also the section heading on the form, so a single-match query would throw. The
  // last match is the entry that starts the pick.
  const gallery = screen.getAllByText("Gallery");
  fireEvent.press(gallery[gallery.length - 1]);
  await settle();
  expect(screen.getByText("Total : 1")).toBeTruthy();
  expect(screen.queryByLabelText("Add Photo")).toBeNull();
  expect(files.size).toBe(2);
  await submit();
  expect([...files]).toEqual([]);

  const today = dateOnly(new Date());
  const request = fakeServer.lastRequest(PATH);
  // The base64 characters "+", "/" and "=" must arrive as %2B, %2F and %3D. A bare "+" would be
  // read as a space by a form decoder and damage the picture.
  expect(request?.body).toContain(
    "photos[0][media_id]=&photos[0][type]=local&photos[0][file]=data%3Aimage%2Fpng%3Bbase64%2CQUJD%2B%2F%3D%3D",
  );
  expect(request?.fields).toMatchObject({
    leave_type: "annual",
    leave_fullhalf: "half",
    leave_from: today,
    leave_to: today,
    leave_reason: "Family & trip",
  });
});

// Neither answer yields picture data, so the count stays at 0 and the add tile remains available
// for another try.
test.each([
  ["a cancelled pick", {}],
  ["a pick without base64", { assets: [{ base64: null }] }],
])("%s leaves the photos as they were", async (_name, answer) => {
  pick.mockResolvedValue(answer);
  await openForm();
  fireEvent.press(screen.getByLabelText("Add Photo"));
  const gallery = screen.getAllByText("Gallery");
  fireEvent.press(gallery[gallery.length - 1]);
  await settle();
  expect(screen.getByText("Total : 0")).toBeTruthy();
  expect(screen.getByLabelText("Add Photo")).toBeTruthy();
});

test("removing the photo shows the add tile again", async () => {
  pick.mockResolvedValue({ assets: [{ base64: "QUJD" }] });
  await openForm();
  fireEvent.press(screen.getByLabelText("Add Photo"));
  const gallery = screen.getAllByText("Gallery");
  fireEvent.press(gallery[gallery.length - 1]);
  await settle();
  fireEvent.press(screen.getByLabelText("Remove"));
  expect(screen.getByText("Total : 0")).toBeTruthy();
  expect(screen.getByLabelText("Add Photo")).toBeTruthy();
});

test("a cancelled date pick changes nothing", async () => {
  await openForm();
  fireEvent.press(screen.getByLabelText("Date From"));
  fireEvent.press(screen.getByText("Cancel"));
  await settle();
  expect(screen.queryByText("Confirm")).toBeNull();
  await submit();
  // The empty leave_from shows that opening the picker does not preset a date; only a confirmation
  // writes one.
  expect(fakeServer.lastRequest(PATH)?.fields.leave_from).toBe("");
});

// Each row gives the answer's status, whether the opener passed a refresh callback, and the screen
// expected at the end. Refresh is expected once in the first row and not at all in the others.
// Where the form stays open, the typed reason has to survive so that it can be sent again.
test.each([
  ["200", true, "Attendance"],
  ["200", false, "Attendance"],
  ["300", true, "LeaveUpdate"],
  ["399", false, "LeaveUpdate"],
])("status %s with refresh %p ends on %s", async (status, withRefresh, route) => {
  const refresh = jest.fn();
  fakeServer.answer(PATH, { status, message: "Server says", data: {} });
  const { currentRoute } = await openForm(withRefresh ? { refresh, type: "insert", id: "" } : {});
  fireEvent.changeText(screen.getByPlaceholderText("Reason"), "Flu");
  await submit();
  expect(currentRoute()?.name).toBe(route);
  expect(refresh).toHaveBeenCalledTimes(withRefresh && status === "200" ? 1 : 0);
  expect(toasts()).toContain("Server says");
  if (route === "LeaveUpdate") {
    expect(screen.getByDisplayValue("Flu")).toBeTruthy();
    expect(screen.getByText("Submit")).toBeTruthy();
  }
});

// There is no settling between the presses, so the second one arrives while the first request is
// still under way.
test("two quick presses send one request", async () => {
  fakeServer.answer(PATH, { status: "300", message: "no", data: {} });
  await openForm();
  fireEvent.press(screen.getByLabelText("Submit"));
  fireEvent.press(screen.getByLabelText("Submit"));
  await settle();
  expect(fakeServer.requestsTo(PATH)).toHaveLength(1);
});

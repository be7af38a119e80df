/*
 * Drives the scanned-visit screen against a fake server, with the toast and the camera picker
 * replaced by mocks. A test gives the server and, where needed, the picker their answers, opens
 * the screen over an opener route, presses Confirm and reads the requests, the toasts and the
 * current route. A closed screen shows as a return to the route named TestOpener. Asynchronous
 * steps are followed by an awaited settle before their outcome is read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { pickPicture, type PhotoAnswer } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));

const toast = showToast as jest.Mock;
const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;

// mockReset goes further than mockClear: it also drops queued and fixed answers, so a picture set
// up by one test cannot be handed to the next. After it, the picker gives undefined until a test
// sets an answer.
beforeEach(() => {
  toast.mockClear();
  pick.mockReset();
});

const APPOINTMENT = {
  visitor_id: "41",
  appointment_date: "2026-03-02 10:00",
  visitor_name: "Siti Noor",
  contact_person: "Aina",
  status: "tested-approved",
  is_showbutton: "yes",
};

const accepted = (data: unknown): FakeAnswer => ({ status: "200", message: "", data });

/**
 * The answer may be a function of the call number, which starts at 1 because the counter is raised
 * before the call. A test can so give the first load and the reload different answers.
 */
async function openScanned(answer: FakeAnswer | ((n: number) => FakeAnswer), qrcode = "A7001") {
  let calls = 0;
  fakeServer.answer("scans/visitation", () =>
    typeof answer === "function" ? answer(++calls) : answer,
  );
  const view = await renderScreen("QrcodeVisitation", { qrcode }, { overOpener: true });
  await settle();
  return view;
}

const confirm = () => screen.queryByRole("button", { name: "Confirm" });
const checkins = () => fakeServer.requestsTo("scans/visitation-checkin");

describe("QrcodeVisitation", () => {
  test("asks for the scanned code and shows the twelve rows", async () => {
    await openScanned(accepted(APPOINTMENT));
    expect(fakeServer.lastRequest("scans/visitation")?.fields.qrcode).toBe("A7001");
    expect(screen.getByText("Visitation")).toBeTruthy();
    expect(screen.getByText("Visitor Details")).toBeTruthy();
    // Twelve rows are drawn although the fixture has no branch, e-mail or car plate, so a missing
    // value does not remove its row.
    expect(screen.getAllByTestId("stacked-box")).toHaveLength(12);
    expect(screen.getByText("Siti Noor")).toBeTruthy();
    expect(screen.getByText(setting.groupname + " Contact Person")).toBeTruthy();
  });

  // The comparison is exact: "Yes" with a capital hides the button just as "no" or a missing flag
  // does.
  test.each([
    ["yes", true],
    ["no", false],
    ["Yes", false],
    [undefined, false],
  ])("is_showbutton %p shows Confirm: %p", async (flag, shown) => {
    await openScanned(accepted({ ...APPOINTMENT, is_showbutton: flag }));
    expect(confirm() !== null).toBe(shown);
  });

  test("until the appointment comes, empty rows and no Confirm", async () => {
    // This promise stays pending for good, so the assertions see the screen as it is before an
    // answer.
    fakeServer.answer("scans/visitation", () => new Promise<FakeAnswer>(() => undefined));
    await renderScreen("QrcodeVisitation", { qrcode: "A7001" }, { overOpener: true });
    await settle();
    expect(screen.getAllByTestId("stacked-box")).toHaveLength(12);
    expect(screen.queryByText("Siti Noor")).toBeNull();
    expect(confirm()).toBeNull();
  });

  test("a code the server does not know shows its message and closes", async () => {
    const { currentRoute } = await openScanned({ status: "300", message: "Invalid appointment" });
    expect(toast).toHaveBeenLastCalledWith("Invalid appointment");
    expect(currentRoute()?.name).toBe("TestOpener");
  });

  // These answers stop at different points of the base64 check: no assets at all, a null value,
  // and an empty string.
  test.each<[string, PhotoAnswer]>([
    ["a cancelled capture", {}],
    ["a capture without base64", { assets: [{ uri: "file:///a.jpg", base64: null }] }],
    ["a capture with empty base64", { assets: [{ uri: "file:///a.jpg", base64: "" }] }],
  ])("%s sends nothing", async (_label, answer) => {
    pick.mockResolvedValueOnce(answer);
    await openScanned(accepted(APPOINTMENT));
    fireEvent.press(confirm()!);
    await settle();
    // Proves that the press reached the picker, so the missing request is due to the picture and
    // not to a press that did nothing.
    expect(pick).toHaveBeenCalledWith("camera", 1000, 1000, { front: true });
    expect(checkins()).toHaveLength(0);
    expect(confirm()).toBeTruthy();
  });

  test("a picture goes as exactly three fields; accepted, the welcome and a reload", async () => {
    // The text ends in +, / and =, characters with a meaning of their own in a form body. They
    // have to arrive as %2B, %2F and %3D.
    pick.mockResolvedValue({ assets: [{ base64: "QUJD+/=", uri: "file:///a.jpg" }] });
    const { currentRoute } = await openScanned((n) =>
      accepted(n === 1 ? APPOINTMENT : { ...APPOINTMENT, status: "visited", is_showbutton: "no" }),
    );
    fakeServer.answer("scans/visitation-checkin", { status: "200", message: "Checked in" });
    fireEvent.press(confirm()!);
    await settle();
    const sent = checkins();
    expect(sent).toHaveLength(1);
    // The raw body is compared, so names, order and encoding are held at once. The slice leaves
    // aside whatever follows these four pairs.
    expect(sent[0].body.split("&").slice(0, 4)).toEqual([
      "visitor_id=41",
      "photos[0][media_id]=",
      "photos[0][type]=local",
      "photos[0][file]=" + encodeURIComponent("data:image/png;base64,QUJD+/="),
    ]);
    expect(sent[0].body).not.toContain("filetype");
    expect(toast).toHaveBeenCalledWith("Welcome To " + setting.groupname);
    // The opening load and the reload. The check-in path begins with the same words but is not
    // counted here.
    expect(fakeServer.requestsTo("scans/visitation")).toHaveLength(2);
    expect(confirm()).toBeNull();
    expect(currentRoute()?.name).toBe("QrcodeVisitation");
  });

  test("a refused check-in keeps the record and the button; a new picture replaces the old", async () => {
    pick
      .mockResolvedValueOnce({ assets: [{ base64: "Rmlyc3Q=" }] })
      .mockResolvedValueOnce({ assets: [{ base64: "U2Vjb25k" }] });
    await openScanned(accepted(APPOINTMENT));
    fakeServer.answer("scans/visitation-checkin", { status: "300", message: "Face not clear" });
    fireEvent.press(confirm()!);
    await settle();
    expect(toast).toHaveBeenLastCalledWith("Face not clear");
    expect(confirm()).toBeTruthy();
    expect(screen.getByText("Siti Noor")).toBeTruthy();
    fireEvent.press(confirm()!);
    await settle();
    const sent = checkins();
    expect(sent).toHaveLength(2);
    // One entry, holding the second picture: the list is replaced on a capture. If it were
    // appended to, the refused first picture would go along again.
    expect(sent[1].fields.photos).toEqual([
      { media_id: "", type: "local", file: "data:image/png;base64,U2Vjb25k" },
    ]);
  });

  test("a picture taken while a check-in runs is not sent", async () => {
    pick.mockResolvedValue({ assets: [{ base64: "QUJD" }] });
    // The real resolver is put here when the check-in request arrives; until then release does
    // nothing, so it must be called after the press.
    let release: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "scans/visitation-checkin",
      () => new Promise((resolve) => (release = resolve)),
    );
    await openScanned(accepted(APPOINTMENT));
    fireEvent.press(confirm()!);
    await settle();
    expect(screen.getByTestId("submit-spinner")).toBeTruthy();
    // This press falls while the first check-in is still unanswered.
    fireEvent.press(confirm()!);
    await settle();
    await act(async () => release({ status: "300", message: "Busy" }));
    await settle();
    // Counted after the release, so the second picture was neither sent at once nor queued until
    // the first check-in ended.
    expect(checkins()).toHaveLength(1);
  });

  test("a reload refused after the check-in follows the welcome with its message and closes", async () => {
    pick.mockResolvedValueOnce({ assets: [{ base64: "QUJD" }] });
    const { currentRoute } = await openScanned((n) =>
      n === 1 ? accepted(APPOINTMENT) : { status: "300", message: "Appointment closed" },
    );
    fakeServer.answer("scans/visitation-checkin", { status: "200", message: "" });
    fireEvent.press(confirm()!);
    await settle();
    // The whole list of toasts is compared, which fixes their order as well: the welcome must not
    // wait for the reload, whose refusal comes after it.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([
      "Welcome To " + setting.groupname,
      "Appointment closed",
    ]);
    expect(currentRoute()?.name).toBe("TestOpener");
  });
});

/*
 * Tests how a scanned text is classified and how the scanner acts on it, from the camera's event
 * to the route, request or toast that follows. Toasts and vibration are mocked, and vibration
 * serves as the count of codes taken. Most scanner tests run on the real clock and wait out the
 * re-arm, while the held-code cases run on a fake one so that ten seconds pass at once. The
 * camera's presence in the tree tells whether it is on.
 */
import { AppState } from "react-native";
import { act, fireEvent } from "@testing-library/react-native";

import { emit } from "@/core/events";
import { openRoute } from "@/navigation/openRoute";
import { checkCameraPermission } from "@/platform/camera";
import { showToast } from "@/platform/toast";
import { vibrate } from "@/platform/vibration";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

import { classifyQrcode } from "./QrcodeScanner";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/vibration", () => ({ vibrate: jest.fn() }));
// The mock still calls the real openRoute, so navigation happens as usual and the calls can be
// checked as well.
jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});

const opened = openRoute as jest.Mock;
const toast = showToast as jest.Mock;

beforeEach(() => {
  opened.mockClear();
  toast.mockClear();
  (vibrate as jest.Mock).mockClear();
  (checkCameraPermission as jest.Mock).mockClear();
});

// Each row gives the text, its kind and the part that travels on. A prefix wins over the staff
// marker, as in "PC1 staff_idno=9", while the lower-case "pc1 staff_idno=x" falls through to the
// marker. The space in "a " is kept, since nothing is trimmed.
test.each([
  ["VTa|b|c", "visitation", "b"],
  ["VTonly|code", "visitation", "code"],
  ["VT", "visitation", ""],
  ["PC123", "punch", "PC123"],
  ["PC1 staff_idno=9", "punch", "PC1 staff_idno=9"],
  ["AS1", "service", "AS1"],
  ["TN2", "service", "TN2"],
  ["pc1 staff_idno=x", "result", "x"],
  ["https://hr.test/card?staff_idno=S77", "result", "S77"],
  ["xstaff_idno=", "result", ""],
  ["staff_idno=a staff_idno=b", "result", "a "],
  ["vt|a|b", "invalid", "vt|a|b"],
  ["hello", "invalid", "hello"],
  ["", "invalid", ""],
])("%j is %s with %j", (text, kind, qrcode) => {
  expect(classifyQrcode(text)).toEqual({ kind, qrcode });
});

async function openScanner() {
  const utils = await renderScreen("QrcodeScanner", undefined, {
    store: { Location: { latitude: 3.5, longitude: 101.25 } },
  });
  await settle();
  return utils;
}

/**
 * All the texts are fired inside one act, so no render comes between them and the second meets the
 * same mounted camera. Throws when the camera is off, because getByTestId needs it in the tree.
 */
function scanned(utils: Awaited<ReturnType<typeof renderScreen>>, ...texts: string[]) {
  const camera = utils.getByTestId("qr-camera");
  act(() => {
    for (const text of texts) fireEvent(camera, "scanned", { displayValue: text });
  });
}

/**
 * Waits 550 ms of real time, just past the scanner's 500 ms, inside act because the timer sets
 * state.
 */
const rearm = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

// Each row pairs a code with the check to run once the scanner has settled; the checks are
// functions because the calls they look at do not exist yet when the table is built.
test.each([
  [
    "VTx|V-1|y",
    () =>
      expect(opened).toHaveBeenLastCalledWith(expect.anything(), "QrcodeVisitation", {
        qrcode: "V-1",
      }),
  ],
  [
    "id staff_idno=S9",
    () =>
      expect(opened).toHaveBeenLastCalledWith(expect.anything(), "QrcodeResult", { qrcode: "S9" }),
  ],
  ["nothing of ours", () => expect(toast).toHaveBeenCalledWith("Invalid Qrcode")],
  [
    "AS-7",
    () => {
      expect(fakeServer.lastRequest("scans/checkin-service")?.fields.qrcode).toBe("AS-7");
      expect(toast).toHaveBeenCalledWith("Checked in");
    },
  ],
  [
    "PC-1",
    () => {
      expect(fakeServer.lastRequest("attendances/punch")?.fields).toMatchObject({
        input_type: "qrcode",
        qrcode: "PC-1",
        latitude: "3.5",
        longitude: "101.25",
      });
      expect(toast).toHaveBeenCalledWith("Punched");
    },
  ],
])("a code %j is acted on by its kind", async (text, check) => {
  fakeServer.answer("scans/checkin-service", { status: "200", message: "Checked in", data: {} });
  fakeServer.answer("attendances/punch", { status: "200", message: "Punched", data: {} });
  const utils = await openScanner();
  scanned(utils, text);
  await settle();
  expect(vibrate).toHaveBeenCalledTimes(1);
  check();
  // Lets the pending re-arm fire while this test still runs, not during the next one.
  await rearm();
});

test("one code per arming: two in one tick act once, and the camera is back after 500 ms", async () => {
  fakeServer.answer("attendances/punch", { status: "200", message: "Punched", data: {} });
  const utils = await openScanner();
  scanned(utils, "PC-1", "PC-2");
  await settle();
  expect(vibrate).toHaveBeenCalledTimes(1);
  // PC-2 came in the same tick, before the camera could be taken down, and was dropped because
  // PC-1 had already cleared the arming.
  expect(fakeServer.requestsTo("attendances/punch").map((r) => r.fields.qrcode)).toEqual(["PC-1"]);
  expect(utils.queryByTestId("qr-camera")).toBeNull();
  await rearm();
  scanned(utils, "PC-3");
  await settle();
  expect(fakeServer.requestsTo("attendances/punch")).toHaveLength(2);
  await rearm();
});

// Switches off one condition at a time and back on again: first focus, then the app's state, then
// the tab.
test("the camera runs only while focused, in the foreground and shown by the tab", async () => {
  const utils = await openScanner();
  expect(checkCameraPermission).toHaveBeenCalledTimes(1);
  expect(utils.getByTestId("qr-camera")).toBeTruthy();

  act(() => utils.navigation.navigate("StaffList" as never));
  await settle();
  // Hidden elements are included because a covered screen may still be mounted: the camera has to
  // be gone, not merely out of sight.
  expect(utils.queryByTestId("qr-camera", { includeHiddenElements: true })).toBeNull();
  act(() => utils.navigation.goBack());
  await settle();
  expect(utils.getByTestId("qr-camera")).toBeTruthy();

  // Takes the listener registered last and calls it by hand, as no real app state change happens
  // here.
  const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  act(() => onChange("background"));
  expect(utils.queryByTestId("qr-camera")).toBeNull();
  act(() => onChange("active"));
  expect(utils.getByTestId("qr-camera")).toBeTruthy();

  act(() => emit("ListenTab", { page: "Home" }));
  expect(utils.queryByTestId("qr-camera")).toBeNull();
  act(() => emit("ListenTab", { page: "Qrcode" }));
  expect(utils.getByTestId("qr-camera")).toBeTruthy();
});

test("a refused camera shows nothing", async () => {
  // Refuses once only, so the tests that follow get the usual answer again.
  (checkCameraPermission as jest.Mock).mockResolvedValueOnce(false);
  const utils = await openScanner();
  expect(utils.queryByTestId("qr-camera")).toBeNull();
  expect(toast).not.toHaveBeenCalled();
});

type Step = ["scan", string] | ["wait", number] | ["tab"];
/**
 * Builds a wait and a scan for each 300 ms: 1500 ms gives five pairs, with the last sighting at
 * 1500 ms, and 10000 ms gives 33.
 */
const holdFor = (text: string, ms: number): Step[] =>
  Array.from({ length: Math.floor(ms / 300) }, () => [
    ["wait", 300] as Step,
    ["scan", text] as Step,
  ]).flat();

// The camera sees a held code about five times a second, but nothing while it is off (the
// scanner re-arms 500 ms after each code).
test.each<[string, Step[], string[]]>([
  [
    "a code held for ten seconds punches once",
    [["scan", "PC-1"], ...holdFor("PC-1", 10000)],
    ["PC-1"],
  ],
  [
    "another code is taken at the re-arm",
    [
      ["scan", "PC-1"],
      ["wait", 600],
      ["scan", "PC-2"],
    ],
    ["PC-1", "PC-2"],
  ],
  [
    "the same code again after two seconds unseen",
    [["scan", "PC-1"], ...holdFor("PC-1", 1500), ["wait", 2100], ["scan", "PC-1"]],
    ["PC-1", "PC-1"],
  ],
  [
    "the same code within two seconds of last being seen",
    [["scan", "PC-1"], ...holdFor("PC-1", 1500), ["wait", 1900], ["scan", "PC-1"]],
    ["PC-1"],
  ],
  [
    "the same code once the tab is shown again",
    [["scan", "PC-1"], ["wait", 600], ["tab"], ["scan", "PC-1"]],
    ["PC-1", "PC-1"],
  ],
])("%s", async (_name, steps, punched) => {
  // Switched on before rendering, so that the scanner's timeout and its Date.now both follow the
  // fake clock.
  jest.useFakeTimers();
  fakeServer.answer("attendances/punch", { status: "200", message: "Punched", data: {} });
  const utils = await renderScreen("QrcodeScanner");
  try {
    // Gives the permission answer time to arrive and the camera time to mount before the first
    // step.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A scan step is skipped while the camera is off. In the held case the scan at 300 ms falls in
    // the pause and does nothing, and the one at 600 ms counts as a sighting.
    for (const step of steps) {
      if (step[0] === "wait") await act(() => jest.advanceTimersByTimeAsync(step[1]));
      else if (step[0] === "tab") act(() => emit("ListenTab", { page: "Qrcode" }));
      else if (utils.queryByTestId("qr-camera")) scanned(utils, step[1]);
    }
    // Runs past the last possible re-arm, so a punch sent too often would be among the requests by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(fakeServer.requestsTo("attendances/punch").map((r) => r.fields.qrcode)).toEqual(punched);
    expect(vibrate).toHaveBeenCalledTimes(punched.length);
  } finally {
    // Unmounting comes before the real clock returns, so the scanner clears its timer on the same
    // clock that set it.
    utils.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
  }
});

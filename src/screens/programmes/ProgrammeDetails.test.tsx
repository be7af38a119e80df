/*
 * Runs the details screens against a fake server and checks what is sent, stored and shown. The
 * first group repeats one scenario for trainings and associations: load, apply once, refresh the
 * opener and close. Further tests cover refused applications, the period row and Apply button, an
 * answer without a record, and malformed route parameters. Each test sets its answers before
 * rendering and calls settle before it looks at the result.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// ToastHost is replaced as well, so whatever renders it still finds a component, one that draws
// nothing.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// The mock is shared by the whole file; without clearing, a toast from an earlier test could
// satisfy a later expectation.
beforeEach(() => toast.mockClear());

/**
 * Each row pairs a route with the mode it must send and the storage key its record must land
 * under, here for id 5.
 */
const KINDS = [
  {
    route: "TrainingDetails",
    path: "services/trainings",
    mode: "training",
    key: "TrainingList@5",
    record: { title: "First Aid", training_type: "all", is_training: "yes" },
  },
  {
    route: "AssociationDetails",
    path: "services/associations",
    mode: "association",
    key: "AssociationList@5",
    record: { title: "Hiking Trip", association_type: "all", is_association: "yes" },
  },
];

/**
 * Keeps the order in which the fields were sent, not the order of names. Fields id, x, mode
 * filtered by ["mode", "id"] give id, then mode, so the comparisons below check the sequence too.
 */
const ordered = (fields: Record<string, unknown> | undefined, names: string[]) =>
  Object.entries(fields ?? {}).filter(([name]) => names.includes(name));

describe.each(KINDS)("$route", ({ route, path, mode, key, record }) => {
  test("loads by mode then id, stores the record, and applies once however often it is pressed", async () => {
    // Filled in when the confirm request arrives. Until the test calls it, that request stays
    // open, which gives time for a second press.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer
      .answer(`${path}/details`, {
        status: "200",
        data: { list: { ...record, content: "<p>Hi</p>" } },
      })
      .answer(`${path}/confirm`, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const refresh = jest.fn();
    // Opened over another screen, so that closing has somewhere to return to; the last expectation
    // looks for it.
    const { currentRoute } = await renderScreen(route, { id: "5", refresh }, { overOpener: true });
    await settle();
    expect(ordered(fakeServer.lastRequest(`${path}/details`)?.fields, ["mode", "id"])).toEqual([
      ["mode", mode],
      ["id", "5"],
    ]);
    await storageSettled();
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? "null")).toMatchObject(record);
    expect(screen.getAllByText(record.title).length).toBeGreaterThan(0);
    expect(screen.getByText("Expired: No Limitation")).toBeTruthy();

    fireEvent.press(screen.getByText("Apply"));
    await settle();
    // While the application is under way the spinner stands in the button, so the second press
    // goes there. It must not add a request.
    fireEvent.press(screen.getByTestId("submit-spinner"));
    await settle();
    expect(fakeServer.requestsTo(`${path}/confirm`)).toHaveLength(1);
    expect(ordered(fakeServer.lastRequest(`${path}/confirm`)?.fields, ["mode", "id"])).toEqual([
      ["id", "5"],
      ["mode", mode],
    ]);
    // Resolving the held answer updates component state, hence the act wrapper.
    await act(async () => answer({ status: "200", message: "Applied" }));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("Applied");
    expect(currentRoute()?.name).toBe("TestOpener");
  });
});

// Each row holds the name for the title, the server's answer and the toast expected from it.
test.each<[string, FakeAnswer, string]>([
  ["refused", { status: "300", message: "Already full" }, "Already full"],
  ["refused with its own text", { status: "399", message: "Closed", data: {} }, "Closed"],
  ["failed", { status: "500", message: "Server down" }, "Server down"],
])(
  "a %s application stays open, toasts the message and can be pressed again",
  async (_n, answer, shown) => {
    fakeServer
      .answer("services/trainings/details", {
        status: "200",
        data: { list: { title: "First Aid", is_training: "yes" } },
      })
      .answer("services/trainings/confirm", answer);
    const refresh = jest.fn();
    const { currentRoute } = await renderScreen("TrainingDetails", { id: "5", refresh });
    await settle();
    fireEvent.press(screen.getByText("Apply"));
    await settle();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(refresh).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe("TrainingDetails");
    // The second press shows that a failed attempt releases the button: two presses, two requests.
    fireEvent.press(screen.getByText("Apply"));
    await settle();
    expect(fakeServer.requestsTo("services/trainings/confirm")).toHaveLength(2);
  },
);

// Each row holds a name, the fields that override the defaults, the expected period text and
// whether Apply appears. The flag must be exactly "yes", so "YES" hides the button.
test.each<[string, Record<string, string>, string, boolean]>([
  [
    "a dated training",
    { training_type: "date", date_start: "2026-06-01", date_end: "2026-06-02" },
    "Expired: 2026-06-01 ~ 2026-06-02",
    true,
  ],
  ["another type, no Apply", { training_type: "weekly", is_training: "no" }, "Expired", false],
  [
    "no picture, a flag in capitals",
    { training_type: "", is_training: "YES", file: "" },
    "Expired",
    false,
  ],
])("%s", async (_name, fields, periodRow, canApply) => {
  // The row's fields are spread last and win over the defaults; a row without file keeps the
  // default picture.
  fakeServer.answer("services/trainings/details", {
    status: "200",
    data: { list: { title: "T", is_training: "yes", file: "https://hr.test/t.png", ...fields } },
  });
  await renderScreen("TrainingDetails", { id: "5" });
  await settle();
  // A string matches the whole text, so "Expired" passes only when no period follows it.
  expect(screen.getByText(periodRow)).toBeTruthy();
  expect(screen.queryByText("Apply") !== null).toBe(canApply);
  // Only the row that sets file, to an empty string, expects no picture.
  expect(screen.queryByTestId("programme-picture") !== null).toBe(fields.file === undefined);
});

// An empty array is accepted by status but isn't a record, so it must neither replace the stored
// copy nor leave the loading sign up.
test("an answer that is no record leaves the stored copy shown and stored", async () => {
  fakeServer.answer("services/trainings/details", { status: "200", data: { list: [] } });
  const stored = { title: "Stored", training_type: "all", is_training: "yes" };
  await renderScreen("TrainingDetails", { id: "5" }, { store: { "TrainingList@5": stored } });
  await settle();
  expect(screen.getByText("Title: Stored")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("TrainingList@5")) ?? "null")).toEqual(stored);
});

/**
 * Values of the wrong kind for each parameter: objects, an array, null, and a refresh that can't
 * be called.
 */
const ODD = { id: { a: 1 }, view_id: null, refresh: "x", category_id: [1], title: { x: 1 } };

test.each([
  "Training",
  "Association",
  "AssociationList",
  "TrainingDetails",
  "TrainingView",
  "AssociationDetails",
  "AssociationView",
])("%s opened with odd parameters sends empty ones", async (route) => {
  fakeServer.answerAll({ status: "300", message: "" });
  await renderScreen(route, ODD);
  await settle();
  // Without this the loop below would pass for a screen that sent nothing at all.
  expect(fakeServer.requests.length).toBeGreaterThan(0);
  for (const request of fakeServer.requests) {
    expect(request.signatureValid).toBe(true);
    for (const name of ["id", "view_id", "category_id"]) {
      // Not every route sends all three names, so only those present are checked.
      if (name in request.fields) expect(request.fields[name]).toBe("");
    }
  }
});

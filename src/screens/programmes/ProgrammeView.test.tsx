/*
 * Opens the view screens of a training and an association application on a fake server and checks
 * what each status shows and how a rating is sent. Single cases go through `open`, which lays a
 * few fields over a base record; the rating flow runs once for each programme from a table. Where
 * timing matters, the server's answer is a promise that the test resolves itself, so the screen
 * can be examined or used while the request is still under way.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// The mock is shared by the whole module, so without clearing it a message from an earlier test
// could satisfy a later check.
beforeEach(() => toast.mockClear());

/**
 * Has no training_status, so a test names the one it is about.
 */
const BASE = {
  title: "First Aid",
  sonumber: "SO-77",
  training_type: "all",
  training_remark: "",
  qrcode: "https://hr.test/qr.png",
  training_rated: 0,
  training_comment: "",
};

/**
 * The later spread wins, even with undefined: { training_rated: undefined } removes the 0 of the
 * base, which is how the "absent" rating below is made.
 */
const answerWith = (record: Record<string, unknown>): FakeAnswer => ({
  status: "200",
  data: { list: { ...BASE, ...record } },
});

/**
 * The answer is registered before rendering because the screen asks for its record as soon as it
 * opens.
 */
async function open(record: Record<string, unknown>) {
  fakeServer.answer("services/trainings/details", answerWith(record));
  const view = await renderScreen("TrainingView", { id: "5", view_id: "50" });
  await settle();
  return view;
}

const statusWord = () => screen.getByTestId("status-word");
/**
 * queryAll gives an empty array where getAll would throw, so zero full stars can be counted.
 */
const fullStars = () => screen.queryAllByTestId("star-full").length;

// The capitalised "Confirmed" shows the same word as "confirmed" but gets neither its colour nor
// the form: statuses are compared exactly, and capitalising is for display alone. An empty status
// still has its word element, with empty text.
test.each([
  // status, word, colour, QR, rating form, editable
  ["approved", "Approved", "#687CC1", true, false, false],
  ["confirmed", "Confirmed", "#4db948", false, true, true],
  ["rated", "Rated", "#687CC1", false, true, false],
  ["cancelled", "Cancelled", "#687CC1", false, false, false],
  ["rejected", "Rejected", "#FF0000", false, false, false],
  ["pending", "Pending", "#687CC1", false, false, false],
  ["Confirmed", "Confirmed", "#687CC1", false, false, false],
  ["", "", "#687CC1", false, false, false],
] as const)("status %p", async (status, word, colour, qr, form, editable) => {
  // The rating is 2 for every status, so a form that shows must fill two stars whether or not it
  // can be edited.
  await open({ training_status: status, training_rated: 2 });
  expect(statusWord().props.children).toBe(word);
  expect(StyleSheet.flatten(statusWord().props.style).color).toBe(colour);
  expect(screen.queryByTestId("application-qrcode") !== null).toBe(qr);
  expect(screen.queryByTestId("rating-form") !== null).toBe(form);
  expect(screen.queryByText("Submit") !== null).toBe(editable);
  // The "Star n" labels are expected only while the stars can be pressed; a read-only form is
  // counted by its star-full marks instead.
  expect(screen.queryAllByLabelText(/^Star /)).toHaveLength(editable ? 5 : 0);
  if (form) {
    expect(fullStars()).toBe(2);
    expect(screen.getByPlaceholderText("Comment").props.editable).toBe(editable);
  }
});

test.each([
  ["a number", 4, 4],
  ["a text", "3", 3],
  ["no number", "x", 0],
  ["absent", undefined, 0],
])("a rating that is %s fills as many stars as it reads", async (_name, rated, full) => {
  await open({ training_status: "rated", training_rated: rated });
  expect(fullStars()).toBe(full);
});

test("an approved application without a QR address draws no picture; a remark shows with its label", async () => {
  await open({ training_status: "approved", qrcode: "", training_remark: "<p>Bring shoes</p>" });
  expect(screen.queryByTestId("application-qrcode")).toBeNull();
  expect(screen.getByText("Remark")).toBeTruthy();
  expect(screen.getByText("So Number: SO-77")).toBeTruthy();
});

test("an empty remark hides the whole block", async () => {
  await open({ training_status: "approved" });
  expect(screen.queryByText("Remark")).toBeNull();
});

/**
 * Both programmes go through the same three tests. They differ in path, in the prefix of their
 * field names and in the sentence above the stars.
 */
const RATINGS = [
  {
    route: "TrainingView",
    path: "services/trainings",
    record: { ...BASE, training_status: "confirmed" },
    rated: "training_rated",
    comment: "training_comment",
    title: "Please rate the quality of the training today",
  },
  {
    route: "AssociationView",
    path: "services/associations",
    record: {
      title: "Hiking",
      association_status: "confirmed",
      association_rated: 0,
      association_comment: "",
    },
    rated: "association_rated",
    comment: "association_comment",
    title: "Please rate the quality of service for the order",
  },
];

/**
 * Gives the [name, value] pairs of the last request in sending order, so toEqual checks the order
 * as well; an empty array if nothing was sent.
 */
const sent = (path: string, names: string[]) =>
  Object.entries(fakeServer.lastRequest(path)?.fields ?? {}).filter(([name]) =>
    names.includes(name),
  );

describe.each(RATINGS)("$route rating", ({ route, path, record, rated, comment, title }) => {
  const names = ["id", "view_id", rated, comment];

  test("untouched it sends the loaded 0 and an empty comment; once at a time", async () => {
    // Holding the answer back keeps the form in its submitting state for the second press.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer
      .answer(`${path}/details`, { status: "200", data: { list: record } })
      .answer(`${path}/rating`, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await renderScreen(route, { id: "5", view_id: "50" });
    await settle();
    expect(sent(`${path}/details`, ["mode", "id", "view_id"])).toEqual([
      ["mode", "view"],
      ["id", "5"],
      ["view_id", "50"],
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    // The spinner has taken the place of the label, so this is a second press on the same button,
    // and it must not send again.
    fireEvent.press(screen.getByTestId("submit-spinner"));
    await settle();
    expect(fakeServer.requestsTo(`${path}/rating`)).toHaveLength(1);
    // The loaded rating is the number 0 and is seen here as the text "0".
    expect(sent(`${path}/rating`, names)).toEqual([
      ["id", "5"],
      ["view_id", "50"],
      [rated, "0"],
      [comment, ""],
    ]);
    // Ends the open request before the test does. A "300" is a refusal, so no reload follows.
    await act(async () => answer({ status: "300", message: "Later" }));
    await settle();
  });

  test("accepted: the stars and comment go as entered, the application loads again without the overlay", async () => {
    // The details answer depends on whether a rating has been sent: "confirmed" at first, "rated"
    // afterwards. Its comment becomes "Good 50", which differs from the typed "Good" and so shows
    // that the server's copy is on screen.
    fakeServer
      .answer(`${path}/details`, (request) =>
        fakeServer.requestsTo(`${path}/rating`).length === 0
          ? { status: "200", data: { list: record } }
          : {
              status: "200",
              data: {
                list: {
                  ...record,
                  [route === "TrainingView" ? "training_status" : "association_status"]: "rated",
                  [rated]: "4",
                  [comment]: "Good " + request.fields.view_id,
                },
              },
            },
      )
      .answer(`${path}/rating`, { status: "200", message: "Thank you" });
    await renderScreen(route, { id: "5", view_id: "50" });
    await settle();
    // Two presses in a row: the later one counts, so four stars are filled and "4" is sent.
    fireEvent.press(screen.getByLabelText("Star 5"));
    fireEvent.press(screen.getByLabelText("Star 4"));
    fireEvent.changeText(screen.getByPlaceholderText("Comment"), "Good");
    expect(fullStars()).toBe(4);
    let overlays = 0;
    const count = () => {
      if (screen.queryByTestId("page-loading") !== null) overlays += 1;
    };
    fireEvent.press(screen.getByText("Submit"));
    // Looks after each small step and not just at the end, since an overlay that came and went in
    // between would otherwise be missed.
    for (let i = 0; i < 6; i++) {
      await settle(1);
      count();
    }
    expect(overlays).toBe(0);
    expect(sent(`${path}/rating`, names)).toEqual([
      ["id", "5"],
      ["view_id", "50"],
      [rated, "4"],
      [comment, "Good"],
    ]);
    expect(toast).toHaveBeenCalledWith("Thank you");
    // One request from the opening and one from the reload after the accepted rating.
    expect(fakeServer.requestsTo(`${path}/details`)).toHaveLength(2);
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.getByDisplayValue("Good 50").props.editable).toBe(false);
  });

  test("refused: the message, and the stars and comment stay as entered", async () => {
    fakeServer
      .answer(`${path}/details`, { status: "200", data: { list: record } })
      .answer(`${path}/rating`, { status: "300", message: "Too early" });
    await renderScreen(route, { id: "5", view_id: "50" });
    await settle();
    fireEvent.press(screen.getByLabelText("Star 3"));
    fireEvent.changeText(screen.getByPlaceholderText("Comment"), "Fine");
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    expect(toast).toHaveBeenCalledWith("Too early");
    // A refusal must not load the application again; the single request is the one from the
    // opening.
    expect(fakeServer.requestsTo(`${path}/details`)).toHaveLength(1);
    expect(fullStars()).toBe(3);
    expect(screen.getByDisplayValue("Fine")).toBeTruthy();
    expect(screen.getByText("Submit")).toBeTruthy();
  });
});

// "n/a" fills no star but is sent back unchanged, not turned into 0, when the user leaves the
// stars alone.
test("a rating that is no number goes back as it came", async () => {
  await open({ training_status: "confirmed", training_rated: "n/a" });
  fakeServer.answer("services/trainings/rating", { status: "300", message: "" });
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.lastRequest("services/trainings/rating")?.fields.training_rated).toBe("n/a");
});

// The stored copy shows first; the user rates before the server's answer comes.
test.each([
  ["the same application", {}, 3, "Typed"],
  [
    "a rating given meanwhile",
    { training_rated: 5, training_comment: "Elsewhere" },
    5,
    "Elsewhere",
  ],
  ["a status moved meanwhile", { training_status: "rated" }, 0, ""],
])("an answer with %s over typed edits", async (_n, changes, stars, comment) => {
  const stored = { ...BASE, training_status: "confirmed" };
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(
    "services/trainings/details",
    () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  );
  // The storage key joins the view key and the view_id, "TrainingView@50"; with it the form is
  // usable before any answer.
  await renderScreen(
    "TrainingView",
    { id: "5", view_id: "50" },
    { store: { "TrainingView@50": stored } },
  );
  await settle();
  fireEvent.press(screen.getByLabelText("Star 3"));
  fireEvent.changeText(screen.getByPlaceholderText("Comment"), "Typed");
  // Typed edits belong to status "confirmed" with rating 0. The unchanged answer keeps 3 stars and
  // "Typed"; a rating of 5 replaces them with 5 and "Elsewhere"; a status of "rated" also drops
  // them, leaving the server's 0 and empty comment.
  await act(async () => answer({ status: "200", data: { list: { ...stored, ...changes } } }));
  await settle();
  expect(fullStars()).toBe(stars);
  expect(screen.getByPlaceholderText("Comment").props.value).toBe(comment);
});

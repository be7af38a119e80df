/*
 * Tests the two-step nomination form, first the pure recording of answers and then the whole
 * screen against a fake server. The screen tests follow one submit through its outcomes: refused,
 * accepted but not pending, and pending, which leads on to the nominee and the form items. Some
 * server answers are held back by a promise the test resolves itself, to see what the screen does
 * while it waits. The last test counts drawings through a wrapped AppText, so the box and header
 * titles must stay plain strings drawn by that component.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

import { recordAnswer, type NominationAnswer } from "./nomination";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// Every drawing of a box draws its title: counting AppText by title counts the box's renders.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// and may use the outer map only because its name begins with "mock". The real component is still
// drawn, so text queries work as usual.
jest.mock("@/components/AppText", () => {
  const actual = jest.requireActual("@/components/AppText");
  const { createElement } = jest.requireActual("react");
  return {
    AppText: (props: { children?: unknown }) => {
      // Text built from several children is not a string and goes uncounted.
      if (typeof props.children === "string") {
        mockDrawn.set(props.children, (mockDrawn.get(props.children) ?? 0) + 1);
      }
      return createElement(actual.AppText, props);
    },
  };
});

const toast = showToast as jest.Mock;
const COMPONENTS = "services/formnominations/componentsv2";
const QUESTION = "services/formnominations/update-question";
const FORM = "services/formnominations/update-form";

/**
 * Builds the server's answer with as many questions and form items as asked. The default gives
 * question ids "1" and "2" and form ids "100" and "101", so the two kinds cannot be mixed up
 * unnoticed. The first form item alone has options to choose from.
 */
const components = (questions = 2, forms = 2): FakeAnswer => ({
  status: "200",
  data: {
    staffs: [
      { id: "2002", title: "Minh" },
      { id: "3003", title: "Daniel" },
    ],
    questions: Array.from({ length: questions }, (_, i) => ({
      question_id: String(i + 1),
      title: `Question ${i + 1}`,
      content: `Asks ${i + 1}`,
    })),
    forms: Array.from({ length: forms }, (_, i) => ({
      question_id: String(100 + i),
      title: `Item ${i + 1}`,
      content: `Form asks ${i + 1}`,
      questions: i === 0 ? ["Senior", "Lead"] : [],
    })),
  },
});

beforeEach(() => {
  toast.mockClear();
  mockDrawn.clear();
});

/**
 * Opens the form over another screen, so that closing it can be seen as a change of route, and
 * waits for the components to be drawn.
 */
async function open(params: object = { submission_type: "promotion" }) {
  const view = await renderScreen("FormNominationUpdate", params, { overOpener: true });
  await settle();
  return view;
}

/**
 * Finds a box by its title. A string is matched whole, so "Question 1" does not find "Question
 * 10".
 */
const box = (title: string, testID = "box-question") =>
  screen.getAllByTestId(testID).find((b) => within(b).queryByText(title))!;

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};

// A row holds a label, the changes in the order they are made, and the list they must leave. In
// the last row question 2 is touched first and again at the end: its choice joins the element
// already there, so 2 stays ahead of 1.
test.each<[string, [string, "checkbox" | "radio" | "remark", string][], NominationAnswer[]]>([
  [
    "a reason alone leaves the choice empty",
    [["1", "remark", "Good"]],
    [{ id: "1", checkbox: "", radio: "", remark: "Good" }],
  ],
  [
    "Yes then No gives one element with no",
    [
      ["1", "checkbox", "yes"],
      ["1", "checkbox", "no"],
    ],
    [{ id: "1", checkbox: "no", radio: "", remark: "" }],
  ],
  [
    "elements in the order first touched",
    [
      ["2", "remark", "b"],
      ["1", "checkbox", "yes"],
      ["2", "checkbox", "no"],
    ],
    [
      { id: "2", checkbox: "no", radio: "", remark: "b" },
      { id: "1", checkbox: "yes", radio: "", remark: "" },
    ],
  ],
])("questions: %s", (_label, changes, expected) => {
  const list: NominationAnswer[] = [];
  // The list is changed in place, which is what lets the screen keep it in a ref.
  for (const [id, member, value] of changes) recordAnswer(list, "question", id, member, value);
  expect(list).toEqual(expected);
});

test("a form item's element always says yes, touched by its reason or its option", () => {
  const list: NominationAnswer[] = [];
  recordAnswer(list, "form", "7", "remark", "r");
  recordAnswer(list, "form", "8", "radio", "Lead");
  recordAnswer(list, "form", "7", "radio", "Senior");
  expect(list).toEqual([
    { id: "7", checkbox: "yes", radio: "Senior", remark: "r" },
    { id: "8", checkbox: "yes", radio: "Lead", remark: "" },
  ]);
});

test("Submit before the components have come sends step 1 with an empty list", async () => {
  // Replaced by the promise's own resolver once the request arrives; calling it then releases the
  // held answer.
  let answerComponents: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(COMPONENTS, () => new Promise<FakeAnswer>((done) => (answerComponents = done)));
  fakeServer.answer(QUESTION, { status: "300", message: "Answer the questions" });
  await open();
  expect(fakeServer.lastRequest(COMPONENTS)!.fields.submission_type).toBe("promotion");
  expect(screen.getByText("Create Form Promotion")).toBeTruthy();
  await press(screen.getByText("Submit"));
  await settle();
  const sent = fakeServer.lastRequest(QUESTION)!;
  // An empty list is sent as "questions=" with no value, which the parsed fields would show less
  // plainly than the raw body.
  expect(sent.body).toMatch(/^submission_type=promotion&questions=&/);
  expect(toast).toHaveBeenCalledWith("Answer the questions");
  expect(screen.getByText("Create Form Promotion")).toBeTruthy();
  expect(screen.queryByText("Nominees Details")).toBeNull();
  // Releases the held answer so that no request is left waiting when the test ends.
  answerComponents(components());
  await settle();
});

test("an accepted step 1 that is not pending toasts and closes without reloading the list", async () => {
  const refresh = jest.fn();
  fakeServer.answer(COMPONENTS, components());
  fakeServer.answer(QUESTION, {
    status: "200",
    message: "Not eligible",
    data: { update_status: "rejected", formnomination_id: "9" },
  });
  const view = await open({ submission_type: "demotion", refresh });
  expect(screen.getByText("Create Form Demotion")).toBeTruthy();
  // Question 2 is answered before question 1, and the request must keep that order.
  await press(within(box("Question 2")).getByLabelText("Yes"));
  fireEvent.changeText(within(box("Question 1")).getByPlaceholderText("Reason"), "Late often");
  await press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.lastRequest(QUESTION)!.fields.questions).toEqual([
    { id: "2", checkbox: "yes", radio: "", remark: "" },
    { id: "1", checkbox: "", radio: "", remark: "Late often" },
  ]);
  expect(toast).toHaveBeenCalledWith("Not eligible");
  // The caller's list is not reloaded here, although the server accepted the request, because the
  // nomination did not go on to step 2.
  expect(refresh).not.toHaveBeenCalled();
  expect(view.currentRoute()!.name).not.toBe("FormNominationUpdate");
});

test("pending goes to step 2 quietly; one press sends one step; step 2 stays until accepted", async () => {
  const refresh = jest.fn();
  fakeServer.answer(COMPONENTS, components());
  let answerStep1: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(QUESTION, () => new Promise<FakeAnswer>((done) => (answerStep1 = done)));
  fakeServer.answer(FORM, { status: "300", message: "Choose the nominee" });
  const view = await open({ submission_type: "promotion", refresh });
  await press(within(box("Question 1")).getByLabelText("No"));
  await press(screen.getByText("Submit"));
  // While step 1 waits for its answer the button shows a spinner; this second press must send
  // nothing, as the request count below proves.
  await press(screen.getByTestId("submit-spinner"));
  answerStep1({
    status: "200",
    message: "Saved",
    data: { update_status: "pending", formnomination_id: "77" },
  });
  await settle();
  expect(fakeServer.requestsTo(QUESTION)).toHaveLength(1);
  expect(fakeServer.requestsTo(FORM)).toHaveLength(0);
  // Passing from step 1 to step 2 is silent, so the "Saved" message must not appear.
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByText("Nominees Details")).toBeTruthy();
  expect(screen.queryByText("Question 1")).toBeNull();

  await press(within(box("Item 1", "box-form")).getByLabelText("Lead"));
  fireEvent.changeText(within(box("Item 2", "box-form")).getByPlaceholderText("Reason"), "Ready");
  await press(screen.getByText("Submit"));
  await settle();
  const first = fakeServer.lastRequest(FORM)!;
  // No nominee is chosen yet, so nominee_to goes empty and the server is the one to refuse. The id
  // 77 comes from the answer to step 1.
  expect(first.body).toMatch(/^submission_type=promotion&formnomination_id=77&nominee_to=&forms/);
  expect(first.fields.forms).toEqual([
    { id: "100", checkbox: "yes", radio: "Lead", remark: "" },
    { id: "101", checkbox: "yes", radio: "", remark: "Ready" },
  ]);
  expect(toast).toHaveBeenLastCalledWith("Choose the nominee");
  expect(refresh).not.toHaveBeenCalled();

  // Chooses Daniel, clears him and then chooses Minh, so the id sent at the end must be 2002 and
  // nothing of the earlier choice may remain.
  await press(screen.getByLabelText("Nominees Details"));
  await settle();
  await press(screen.getByText("Daniel"));
  await settle();
  expect(screen.getByText("Daniel")).toBeTruthy();
  await press(screen.getByLabelText("Clear Nominees Details"));
  expect(screen.getByText("Select Staff")).toBeTruthy();
  await press(screen.getByLabelText("Nominees Details"));
  await settle();
  await press(screen.getByText("Minh"));
  await settle();
  fakeServer.answer(FORM, { status: "200", message: "Nomination submitted" });
  await press(screen.getByText("Submit"));
  await settle();
  // Sending step 2 again after a refusal does not repeat step 1: there is still one question
  // request, and the id 77 is reused.
  expect(fakeServer.requestsTo(QUESTION)).toHaveLength(1);
  expect(fakeServer.lastRequest(FORM)!.fields).toMatchObject({
    formnomination_id: "77",
    nominee_to: "2002",
  });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenLastCalledWith("Nomination submitted");
  expect(view.currentRoute()!.name).not.toBe("FormNominationUpdate");
});

test("components without lists give empty steps; Submit still sends", async () => {
  // Here questions is a string, while staffs and forms are absent; each must count as an empty
  // list instead of breaking the drawing.
  fakeServer.answer(COMPONENTS, { status: "200", data: { questions: "x" } });
  fakeServer.answer(QUESTION, {
    status: "200",
    data: { update_status: "pending", formnomination_id: "1" },
  });
  fakeServer.answer(FORM, { status: "300", message: "No" });
  await open();
  expect(screen.queryAllByTestId("box-question")).toHaveLength(0);
  await press(screen.getByText("Submit"));
  await settle();
  expect(screen.queryAllByTestId("box-form")).toHaveLength(0);
  await press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.lastRequest(FORM)!.body).toMatch(/&forms=&/);
});

test("typing in one reason box of 100 redraws that box only", async () => {
  fakeServer.answer(COMPONENTS, components(100, 0));
  await open();
  expect(screen.getAllByTestId("box-question")).toHaveLength(100);
  // Forgets the drawings made on opening, so the counts below come from the three changes alone.
  mockDrawn.clear();
  const reason = within(box("Question 57")).getByPlaceholderText("Reason");
  fireEvent.changeText(reason, "A");
  fireEvent.changeText(reason, "AB");
  await press(within(box("Question 57")).getByLabelText("Yes"));
  // Two text changes and one press on Yes make three drawings of this box.
  expect(mockDrawn.get("Question 57")).toBe(3);
  // The header title was not drawn again, so the screen itself did not redraw; the change stayed
  // inside the box.
  expect(mockDrawn.get("Create Form Promotion")).toBeUndefined();
  expect([...mockDrawn.keys()].filter((text) => /^Question \d+$/.test(text))).toEqual([
    "Question 57",
  ]);
  expect(reason.props.value).toBe("AB");
});

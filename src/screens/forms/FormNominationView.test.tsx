/*
 * Opens a filed nomination from a fake server and checks what is drawn from a full record, from
 * one with parts missing and from a refused load. The same record serves as the server's answer
 * and as the stored copy.
 */
import { screen, within } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const SELECT = "services/formnominations/select";

/**
 * The question carries its choice in checkbox, the form item in chosen, so the two kinds of box
 * are told apart by their data.
 */
const RECORD = {
  nominee_to_name: "Minh",
  questions: [
    { question_id: "1", title: "Performance", content: "Good?", checkbox: "no", remark: "So so" },
  ],
  forms: [{ question_id: "9", title: "Level", content: "Which?", chosen: "Lead", remark: "Soon" }],
};

test("the view shows the answered questions, the nominee and the chosen options, read-only", async () => {
  fakeServer.answer(SELECT, { status: "200", data: RECORD });
  await renderScreen("FormNominationView", {
    id: "4",
    type: "update",
    submission_type: "demotion",
  });
  await settle();
  expect(fakeServer.lastRequest(SELECT)!.fields.formnomination_id).toBe("4");
  expect(screen.getByText("View Form Demotion")).toBeTruthy();
  const question = screen.getByTestId("box-question");
  // The saved "no" is drawn as a checked option that cannot be pressed.
  expect(within(question).getByLabelText("No").props.accessibilityState).toMatchObject({
    checked: true,
    disabled: true,
  });
  expect(within(question).getByDisplayValue("So so").props.editable).toBe(false);
  expect(screen.getByText("Nominees Details")).toBeTruthy();
  expect(screen.getByText("Minh")).toBeTruthy();
  const form = screen.getByTestId("box-form");
  expect(within(form).getByText("Lead")).toBeTruthy();
  // The chosen option stands as plain text, with no radio buttons around it.
  expect(within(form).queryByRole("radio")).toBeNull();
});

test("without a nominee or lists the cards hold the form items alone, or nothing", async () => {
  fakeServer.answer(SELECT, {
    status: "200",
    data: { nominee_to_name: "", forms: RECORD.forms, questions: "x" },
  });
  await renderScreen("FormNominationView", { id: "5" });
  await settle();
  // No kind was given in the params, and the title falls back to Promotion.
  expect(screen.getByText("View Form Promotion")).toBeTruthy();
  expect(screen.queryByText("Nominees Details")).toBeNull();
  expect(screen.queryAllByTestId("box-question")).toHaveLength(0);
  expect(screen.getAllByTestId("box-form")).toHaveLength(1);
});

test("a refused load closes the view, also over a stored copy", async () => {
  fakeServer.answer(SELECT, { status: "300", message: "No" });
  // The stored copy lies under the key word and the id, "FormNominationSelect@6", so the view has
  // something to draw before the server refuses. It must close all the same.
  const view = await renderScreen(
    "FormNominationView",
    { id: "6" },
    { overOpener: true, store: { "FormNominationSelect@6": RECORD } },
  );
  await settle();
  expect(view.currentRoute()!.name).not.toBe("FormNominationView");
});

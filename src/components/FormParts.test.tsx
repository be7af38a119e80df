/*
 * Checks that pages with inputs low down make room for the keyboard, on Android and iOS alike.
 * Each case sets the platform, renders a named screen with its params and a seeded store, finds
 * one input by its placeholder and climbs to the view around it that handles the keyboard.
 */
import { KeyboardAvoidingView, Platform } from "react-native";
import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * `Platform.OS` is shared and each case overwrites it, so the real value is kept here to be put
 * back afterwards.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

const AUTH = { staff_id: "1", token: "t", branch_id: "1" };
const CONFIRMED = { title: "First Aid", training_status: "confirmed", training_rated: 0 };
const APPROVING = {
  title: "Fix the tap",
  created_by: "1",
  status: "confirmed",
  isreject: "no",
  todo_list: [],
  rejected_list: [],
};

/** The page part that makes room for the keyboard, around the input. */
function keyboardPageOf(input: ReactTestInstance): ReactTestInstance | null {
  // The climb starts at the input itself and ends past the root, whose parent is null; the nearest
  // match wins.
  for (let node: ReactTestInstance | null = input; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView) return node;
  }
  return null;
}

// The lower inputs of a page: under the keyboard unless the page pads for it.
const PAGES: [string, object, Record<string, unknown>, string][] = [
  ["TaskUpdate", { type: "insert", id: "" }, {}, "To Do"],
  ["GrievanceUpdate", { type: "insert", id: "" }, {}, "Remark"],
  ["TrainingView", { id: "5", view_id: "50" }, { "TrainingView@50": CONFIRMED }, "Comment"],
  [
    "TaskView",
    { type: "update", id: "501" },
    { "TaskSelect@501": APPROVING, Auth: { ...AUTH, is_task_extra: "yes" } },
    "Extra Incentive",
  ],
];

describe.each(["android", "ios"] as const)("on %s", (os) => {
  test.each(PAGES)("%s pads its page for the keyboard", async (name, params, store, field) => {
    Platform.OS = os;
    fakeServer.answer("services/tasks/select", { hang: true });
    fakeServer.answer("services/trainings/details", { hang: true });
    await renderScreen(name, params, { store: { Auth: AUTH, ...store } });
    await settle();
    // Null when nothing around the input handles the keyboard: `page?.` then gives undefined and
    // the expectation fails.
    const page = keyboardPageOf(screen.getByPlaceholderText(field));
    expect(page?.props.behavior).toBe("padding");
  });
});

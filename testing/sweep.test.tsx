import { Component, type ReactElement, type ReactNode } from "react";
import { act } from "@testing-library/react-native";

import { allRegisteredScreens } from "@/navigation/routes";

import { ODD_ANSWERS, ODD_PARAMS } from "./answers";
import { fakeServer } from "./fakeServer";
import { renderScreen } from "./render";

// Every registered screen, opened with no route parameters, must survive every kind of answer
// to every request it makes, and opened with odd parameters (numbers, records, lists, null where
// texts are expected) an odd answer: a server tile or an inbox message may open any of them. A
// render error is caught by the boundary; a rejected promise fails the test by itself.

class Catch extends Component<{ children: ReactNode; onError: (error: unknown) => void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const FAULTS = /error occurred|was not handled|uncaught|is not a function|cannot read propert/i;

const ROUTES = allRegisteredScreens();
const CASES = ROUTES.flatMap((route) =>
  ODD_ANSWERS.map(([label, answer]) => [route, label, answer] as const),
);
const PARAM_CASES = ROUTES.flatMap((route) =>
  ODD_PARAMS.map(([label, params]) => [route, label, params] as const),
);
const ODD_ANSWER = ODD_ANSWERS[1][1];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const signedIn = { Auth: { staff_id: "1", token: "t", branch_id: "1" } };

async function openUnder(
  route: string,
  answer: (typeof ODD_ANSWERS)[number][1],
  params?: Record<string, unknown>,
) {
  const faults: string[] = [];
  const record = (error: unknown) =>
    faults.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  const errors = jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (FAULTS.test(text)) faults.push(text.slice(0, 300));
  });
  fakeServer.answerAll(answer);
  try {
    const wrap = (tree: ReactElement) => <Catch onError={record}>{tree}</Catch>;
    const view = await renderScreen(route, params, {
      store: signedIn,
      wrap,
      overOpener: true,
    });
    // A second of the screen's life: its answers, storage work and first timer ticks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  } finally {
    errors.mockRestore();
  }
  return faults;
}

if (CASES.length === 0) {
  test("no screen is registered yet", () => {
    expect(ROUTES).toEqual([]);
  });
} else {
  test.each(CASES)("%s survives an answer that is %s", async (route, _label, answer) => {
    expect(await openUnder(route, answer)).toEqual([]);
  });
  test.each(PARAM_CASES)("%s survives route parameters that are %s", async (route, _l, params) => {
    expect(await openUnder(route, ODD_ANSWER, params)).toEqual([]);
  });
}

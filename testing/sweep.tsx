import { Component, type ReactElement, type ReactNode } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { allRegisteredScreens } from "@/navigation/routes";

import { ODD_ANSWERS, ODD_PARAMS } from "./answers";
import { fakeServer, type FakeAnswer } from "./fakeServer";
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
const ODD_ANSWER = ODD_ANSWERS[1][1];

const signedIn = { Auth: { staff_id: "1", token: "t", branch_id: "1" } };

// Screens whose inner parts appear only after one good answer (the tabs of a host), swept with
// that answer and odd answers to everything else; `reaches` is a request only those parts make.
const AFTER_GOOD: readonly [route: string, path: string, good: FakeAnswer, reaches: string][] = [
  [
    "Redeem",
    "services/redeems/category",
    {
      status: "200",
      data: {
        list: [
          { category_id: "1", title: "Food", category_mode: "normal" },
          { category_id: {}, title: [], category_mode: null },
          null,
        ],
      },
    },
    "services/redeems/lists",
  ],
];

// Hosts of fixed tabs: each tab is chosen in turn and makes its first request (with the tab's
// filter when a field is named; an upload form asks nothing).
type TabCase = [label: string, reaches: string | null, field?: string, filter?: string];

const TABS: readonly [route: string, tabs: readonly TabCase[]][] = [
  [
    "Recruitment",
    [
      ["Pending", "services/recruitments/lists", "searchstatus", "pending"],
      ["Shortlisted", "services/recruitments/lists", "searchstatus", "shortlisted"],
      ["Rejected", "services/recruitments/lists", "searchstatus", "rejected"],
    ],
  ],
  [
    "Visitor",
    [
      ["Pending", "services/visitors/lists", "searchstatus", "pending"],
      ["Approved", "services/visitors/lists", "searchstatus", "approved"],
      ["History", "services/visitors/lists", "searchstatus", "history"],
    ],
  ],
  ...(["trainings", "associations"] as const).map((area): [string, TabCase[]] => [
    area === "trainings" ? "TrainingGallery" : "AssociationGallery",
    [
      ["Upload", null],
      ["My Album", `services/${area}/gallery-list`, "filter", "myself"],
      // Its categories come first: a refusal of them may end the session before the list.
      ["Group Album", `services/${area}/gallery-category`],
    ],
  ]),
  [
    "RequestGallery",
    [
      ["Upload", null],
      ["My Album", "services/requests/gallery-list", "filter", "myself"],
    ],
  ],
];

// Screens that load only when opened as an update, swept so opened: their load must survive too.
const AS_UPDATE: readonly [route: string, loads: string][] = [
  ["TaskTodo", "services/tasks/select"],
  ["TaskUpload", "services/tasks/select"],
  ["TaskAssign", "services/tasks/select"],
  ["TaskCancel", "services/tasks/select"],
  ["TaskReject", "services/tasks/select"],
  ["TaskUpdate", "services/tasks/select"],
  ["SuggestionUpdate", "services/suggestions/select"],
  ["GrievanceUpdate", "services/grievances/select"],
  ["FormHeadCountUpdate", "services/formheadcounts/select"],
  ["FormResignationUpdate", "services/formresignations/select"],
];

// Every screen that shows one record by id, swept as an update under odd parameters: an inbox
// message may give it an id of any shape (or none) beside the type.
const UPDATE_SCREENS = new Set([
  ...ROUTES.filter((route) => route.endsWith("Update")),
  ...AS_UPDATE.map(([route]) => route),
  "TaskView",
]);

type Opening = {
  params?: Record<string, unknown>;
  /** One good answer (path, answer) among the odd ones. */
  good?: [string, FakeAnswer];
  /** More good answers, where a press needs several requests answered first. */
  goods?: readonly [string, FakeAnswer][];
  /** What the user does once the screen has had its first second; steps a second apart. */
  then?: (() => void) | readonly (() => void)[];
};

/** Presses the text when the screen still shows it (a session-over answer may have left). */
const pressText = (text: string) => () => {
  const target = screen.queryByText(text);
  if (target !== null) fireEvent.press(target);
};

// Screens swept again as a list row opens them or after a press of their own, under every
// odd answer (the good one, where given, to the path that draws what is pressed); `reaches` is
// a request that only the press makes.
const MORE: readonly [route: string, label: string, opening: Opening, reaches?: string][] = [
  ["LocalInbox", "on the filter Request", { then: pressText("Request") }, "services/requests/main"],
  [
    "LocalInbox",
    "on the filter Grievance",
    { then: pressText("Grievance") },
    "services/grievances/lists",
  ],
  [
    "LocalInbox",
    "on the filter Form Submission",
    { then: pressText("Form Submission") },
    "services/formsubmissions/lists",
  ],
  ["RequestUpdate", "as a view", { params: { type: "update", id: "1" } }],
  [
    "RequestUpdate",
    "as a view whose item is received",
    {
      params: { type: "update", id: "1" },
      good: [
        "services/requests/select",
        { status: "200", data: { status: "awaiting-collection", photos: [null, {}] } },
      ],
      then: pressText("Item Receiving"),
    },
    "services/requests/receive",
  ],
];

// The money writes, each pressed twice once its form is drawn, under every odd answer to the
// write (and to whatever else is asked but the loads that draw the form), a lost connection and
// an answer that never comes: nothing breaks and the write goes once.
const BILLER = { item_id: "3", title: "Water", is_reference1: "yes", reference1: "Account No" };
const PREPAID = { item_id: "1", title: "Kenari", denos: [{ deno_id: "d5", title: "RM5" }] };
/** Two quick presses of a submit button: the second comes while the first write runs. */
const twice = (label: string) => () => {
  for (let i = 0; i < 2; i++) {
    const target = screen.queryAllByLabelText(label)[0];
    if (target !== undefined) fireEvent.press(target);
  }
};

const MONEY_WRITES: readonly [route: string, opening: Opening, write: string][] = [
  [
    "OzaBillPayment",
    {
      params: { selectedCategory: BILLER, selectedItem: { bill_id: "9", title: "Home" } },
      then: twice("Submit"),
    },
    "oza/bills/confirm",
  ],
  [
    "RedeemDetails",
    {
      params: { id: "7" },
      good: [
        "services/redeems/details",
        { status: "200", data: { list: { title: "Mug", is_redeem: "yes", is_custom: "yes" } } },
      ],
      then: twice("Redeem"),
    },
    "services/redeems/confirm",
  ],
  [
    "OzaPrepaid",
    {
      goods: [
        ["oza/prepaids/item", { status: "200", data: { list: [PREPAID] } }],
        ["oza/prepaids/check", { status: "200", data: { temp_id: "T1" } }],
      ],
      then: [pressText("Kenari"), pressText("RM5"), twice("Submit")],
    },
    "oza/prepaids/confirm",
  ],
  [
    "AdjustmentUpdate",
    { params: { type: "insert", id: "" }, then: twice("Submit") },
    "services/adjustments/update",
  ],
];

const WRITE_ANSWERS: readonly [label: string, answer: FakeAnswer][] = [
  ...ODD_ANSWERS,
  ["a lost connection", { networkError: true }],
  ["never ending", { hang: true }],
];

async function openUnder(
  route: string,
  answer: FakeAnswer,
  { params, good, goods = [], then }: Opening = {},
) {
  const faults: string[] = [];
  const record = (error: unknown) =>
    faults.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  const errors = jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (FAULTS.test(text)) faults.push(text.slice(0, 300));
  });
  fakeServer.answerAll(answer);
  if (good !== undefined) fakeServer.answer(...good);
  for (const each of goods) fakeServer.answer(...each);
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
    for (const step of then === undefined ? [] : typeof then === "function" ? [then] : then) {
      step();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  } finally {
    errors.mockRestore();
  }
  return faults;
}

/**
 * Registers the sweep of every `of`-th registered screen starting at `shard`, so that the sweep
 * runs as several test files side by side.
 */
export function sweep(shard: number, of: number): void {
  const mine = ROUTES.filter((_, index) => index % of === shard);
  const CASES = mine.flatMap((route) =>
    ODD_ANSWERS.map(([label, answer]) => [route, label, answer] as const),
  );
  const PARAM_CASES = mine.flatMap((route) =>
    ODD_PARAMS.map(([label, params]) => [route, label, params] as const),
  );

  // A busy machine may take long over one screen; a timeout leaves fake timers behind and fails
  // the cases after it, so each case gets room.
  jest.setTimeout(60000);

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  if (CASES.length === 0) {
    test("no screen is registered yet", () => {
      expect(ROUTES).toEqual([]);
    });
  } else {
    test.each(CASES)("%s survives an answer that is %s", async (route, _label, answer) => {
      expect(await openUnder(route, answer)).toEqual([]);
    });
    test.each(PARAM_CASES)(
      "%s survives route parameters that are %s",
      async (route, _l, params) => {
        expect(await openUnder(route, ODD_ANSWER, { params })).toEqual([]);
      },
    );
  }

  const MORE_CASES = MORE.filter(([route]) => mine.includes(route)).flatMap(
    ([route, label, opening]) =>
      ODD_ANSWERS.map(
        ([answerLabel, answer]) => [route, label, answerLabel, answer, opening] as const,
      ),
  );

  // A shard may hold none of these screens, and Jest refuses an empty table.
  if (MORE_CASES.length > 0) {
    test.each(MORE_CASES)(
      "%s, %s, survives an answer that is %s",
      async (route, _l, _a, answer, opening) => {
        expect(await openUnder(route, answer, opening)).toEqual([]);
      },
    );
  }

  const MONEY_CASES = MONEY_WRITES.filter(([route]) => mine.includes(route)).flatMap(
    ([route, opening, write]) =>
      WRITE_ANSWERS.map(([label, answer]) => [route, label, answer, opening, write] as const),
  );

  if (MONEY_CASES.length > 0) {
    test.each(MONEY_CASES)(
      "%s, its write pressed twice, survives an answer that is %s",
      async (route, label, answer, opening, write) => {
        expect(await openUnder(route, answer, opening)).toEqual([]);
        // An answer ending the session before the press leaves nothing to press.
        const sent = fakeServer.requestsTo(write).length;
        if (label === "session over") expect(sent).toBeLessThanOrEqual(1);
        else expect(sent).toBe(1);
      },
    );
  }

  const AFTER_GOOD_CASES = AFTER_GOOD.filter(([route]) => mine.includes(route)).flatMap(
    ([route, path, good, reaches]) =>
      ODD_ANSWERS.map(([label, answer]) => [route, label, answer, path, good, reaches] as const),
  );

  if (AFTER_GOOD_CASES.length > 0) {
    test.each(AFTER_GOOD_CASES)(
      "%s, after a good first answer, survives an answer that is %s",
      async (route, _label, answer, path, good, reaches) => {
        expect(await openUnder(route, answer, { good: [path, good] })).toEqual([]);
        expect(fakeServer.requestsTo(reaches).length).toBeGreaterThan(0);
      },
    );
  }

  const TAB_CASES = TABS.filter(([route]) => mine.includes(route)).flatMap(([route, tabs]) =>
    tabs.flatMap((tab) =>
      ODD_ANSWERS.map(
        ([answerLabel, answer]) => [route, tab[0], answerLabel, answer, tab] as const,
      ),
    ),
  );

  if (TAB_CASES.length > 0) {
    test.each(TAB_CASES)(
      "%s, on its tab %s, survives an answer that is %s",
      async (route, label, _answerLabel, answer, [, reaches, field, filter]) => {
        const then = () => fireEvent.press(screen.getByRole("tab", { name: label }));
        expect(await openUnder(route, answer, { then })).toEqual([]);
        if (reaches === null) return;
        const sent = fakeServer.requestsTo(reaches);
        expect(sent.length).toBeGreaterThan(0);
        if (field !== undefined)
          expect(sent.map((request) => request.fields[field])).toContain(filter);
      },
    );
  }

  const AS_UPDATE_CASES = AS_UPDATE.filter(([route]) => mine.includes(route)).flatMap(
    ([route, loads]) =>
      ODD_ANSWERS.map(([label, answer]) => [route, label, answer, loads] as const),
  );

  const UPDATE_PARAM_CASES = mine
    .filter((route) => UPDATE_SCREENS.has(route))
    .flatMap((route) =>
      ODD_PARAMS.map(([label, params]) => [route, label, { ...params, type: "update" }] as const),
    );

  if (UPDATE_PARAM_CASES.length > 0) {
    test.each(UPDATE_PARAM_CASES)(
      "%s, opened as an update, survives route parameters that are %s",
      async (route, _l, params) => {
        expect(await openUnder(route, ODD_ANSWER, { params })).toEqual([]);
      },
    );
  }

  if (AS_UPDATE_CASES.length > 0) {
    test.each(AS_UPDATE_CASES)(
      "%s, opened as an update, survives an answer that is %s",
      async (route, _label, answer, loads) => {
        const params = { type: "update", id: "501", todo_id: "51" };
        expect(await openUnder(route, answer, { params })).toEqual([]);
        expect(fakeServer.requestsTo(loads).length).toBeGreaterThan(0);
      },
    );
  }
}

/*
 * Checks the visitor list with its tabs and the details of one visit against a fake server. The
 * list tests open the host with given rows and read the cards, the requests and the stored pages.
 * Several details tests hold an answer back, to see the screen before and after it comes. The last
 * test runs both screens together and fixes the order in which the list reloads and the details
 * close.
 */
import { StyleSheet } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { setLocale } from "@/core/translator";
import { isConnected } from "@/platform/network";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());
// One test switches the language; this puts English back even when that test fails, since later
// ones look for English words.
afterEach(() => setLocale("en"));

/**
 * The extra fields are spread last, so they can replace a default such as the empty company. The
 * status is untyped to let null through.
 */
const row = (status: unknown, extra: Record<string, unknown> = {}) => ({
  visitor_id: "40",
  visitor_name: "Siti Noor",
  visitor_company: "",
  visitor_category: "Contractor",
  appointment_date: "2026-03-02 10:00",
  created_at: "2026-02-20 09:15",
  status,
  ...extra,
});

const ok = (list: unknown): FakeAnswer => ({ status: "200", data: { list } });

/**
 * Gives the word and the background colour of a card's badge. getByText throws unless one text
 * matches, so the badge must hold a single non-empty text, and flatten merges the style list into
 * one object to read the colour from.
 */
const pillOf = (card: ReturnType<typeof screen.getByTestId>) => {
  const badge = within(card).getByTestId("status-badge");
  return [
    within(badge).getByText(/./).props.children,
    StyleSheet.flatten(badge.props.style).backgroundColor,
  ];
};

/**
 * The answer is set before the render, because the list asks as soon as it is shown. Whatever tab
 * asks gets the same rows.
 */
async function openHost(rows: unknown[]) {
  fakeServer.answer("services/visitors/lists", ok(rows));
  const view = await renderScreen("Visitor");
  await settle();
  return view;
}

describe("VisitorList", () => {
  // The statuses are matched exactly: "Pending" with a capital falls back to "view" in green, like
  // an empty or null status.
  test.each([
    ["pending", "Pending", "#687CC1"],
    ["tested-approved", "Approved", "#4db948"],
    ["visited", "Visited", "#4db948"],
    ["tested-rejected", "Rejected", "#FF0000"],
    ["Pending", "view", "#4db948"],
    ["", "view", "#4db948"],
    [null, "view", "#4db948"],
  ])("status %p reads %p on %s", async (status, label, colour) => {
    await openHost([row(status)]);
    expect(pillOf(screen.getByTestId("list-row"))).toEqual([label, colour]);
  });

  test('the pill\'s word is translated, but an unknown status stays "view"', async () => {
    setLocale("my");
    await openHost([row("visited"), row("other")]);
    const [visited, other] = screen.getAllByTestId("list-row").map(pillOf);
    // Compared with the English word alone, so the test does not depend on the wording of the
    // translation.
    expect(visited[0]).not.toBe("Visited");
    expect(other[0]).toBe("view");
  });

  test.each([
    ["without a company, the name alone", "", "Siti Noor"],
    ["with a company, on a line of its own", "Acme", "Siti Noor\n ( Acme )"],
  ])("title %s", async (_label, company, title) => {
    await openHost([row("pending", { visitor_company: company })]);
    const card = screen.getByTestId("list-row");
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText("Contractor")).toBeTruthy();
    // The card shows created_at. The fixture's appointment_date has a different value, so mixing
    // up the two would fail here.
    expect(within(card).getByText("2026-02-20 09:15")).toBeTruthy();
  });

  test("asks by stage in the server's order and keeps page 1 per tab", async () => {
    await openHost([row("pending")]);
    // The order counts: searchstatus goes before search here, while the recruitment list sends
    // search first.
    expect(
      Object.entries(fakeServer.lastRequest("services/visitors/lists")!.fields).slice(0, 3),
    ).toEqual([
      ["current", "1"],
      ["searchstatus", "pending"],
      ["search", ""],
    ]);
    fireEvent.press(screen.getByRole("tab", { name: "History" }));
    await settle();
    expect(fakeServer.lastRequest("services/visitors/lists")?.fields.searchstatus).toBe("history");
    expect(JSON.parse((await AsyncStorage.getItem("Visitor@pending"))!)).toHaveLength(1);
    // Opening History leaves the pending page in place, since each tab has its own key.
    expect(JSON.parse((await AsyncStorage.getItem("Visitor@history"))!)).toHaveLength(1);
  });
});

/**
 * The values differ from one another, so a row that read the wrong field would show up in the
 * comparison.
 */
const RECORD = {
  visitor_id: "40",
  appointment_date: "2026-03-02 10:00",
  branch_name: "Head Office",
  visitor_category: "Contractor",
  visitor_name: "Siti Noor",
  contact_number: "60121112222",
  email: "siti@example.com",
  nric_passport: "900101-10-1234",
  nationality: "Malaysian",
  visitor_company: "Acme",
  car_plate: "WXY 1234",
  reason_to_visit: "Air-con service",
  contact_person: "Aina",
  status: "pending",
};

/** The details answer held back until `release` is called. */
function heldDetails() {
  // The resolver is stored when the request arrives and looked up when the returned function is
  // called. The screen must therefore have asked before a test releases the answer, or nothing is
  // resolved.
  let release: (answer: FakeAnswer) => void = () => undefined;
  fakeServer.answer(
    "services/visitors/details",
    () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
  );
  return (answer: FakeAnswer) => act(async () => release(answer));
}

/**
 * The pattern also matches an empty text, so a row without a value still gives a pair, such as
 * "Appointment Date" and "". The pattern in pillOf would skip the empty one.
 */
const rowTexts = () =>
  screen.getAllByTestId("stacked-box").map((box) =>
    within(box)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

/**
 * The names come in the order of this array, not in their order on the screen.
 */
const decisions = () =>
  ["Reject", "Approve"].filter((name) => screen.queryByRole("button", { name }) !== null);

describe("VisitorDetails", () => {
  test("draws the twelve rows in order from `data`, the last titled with the group", async () => {
    fakeServer.answer("services/visitors/details", { status: "200", data: RECORD });
    await renderScreen("VisitorDetails", { id: "40" }, { overOpener: true });
    await settle();
    expect(fakeServer.lastRequest("services/visitors/details")?.fields.id).toBe("40");
    expect(screen.getByText("Visitation")).toBeTruthy();
    expect(screen.getByText("Visitor Details")).toBeTruthy();
    expect(rowTexts()).toEqual([
      ["Appointment Date", "2026-03-02 10:00"],
      ["Branch To Visit", "Head Office"],
      ["Visitor Category", "Contractor"],
      ["Visitor Name", "Siti Noor"],
      ["Contact Number", "60121112222"],
      ["Email", "siti@example.com"],
      ["Nric / Passport No", "900101-10-1234"],
      ["Nationality", "Malaysian"],
      ["Visitor Company", "Acme"],
      ["Car Plate", "WXY 1234"],
      ["Reason To Visit", "Air-con service"],
      [setting.groupname + " Contact Person", "Aina"],
    ]);
    // A pending visit keeps both buttons after the record has loaded.
    expect(decisions()).toEqual(["Reject", "Approve"]);
  });

  // The buttons are there while the record is still empty. A loaded status of "visited" or
  // "tested-rejected" then takes them away, and "pending" keeps them.
  test.each([
    ["visited", []],
    ["tested-rejected", []],
    ["pending", ["Reject", "Approve"]],
  ])("for %p the buttons show before the answer, then %j", async (status, after) => {
    const release = heldDetails();
    await renderScreen("VisitorDetails", { id: "40" }, { overOpener: true });
    await settle();
    expect(decisions()).toEqual(["Reject", "Approve"]);
    expect(rowTexts()[0]).toEqual(["Appointment Date", ""]);
    await release({ status: "200", data: { ...RECORD, status } });
    await settle();
    expect(decisions()).toEqual(after);
  });

  // The record is wrapped in an array, so the status is accepted but the shape is wrong. The
  // screen stays open with its empty rows instead of reading the first element.
  test("an accepted answer whose data is no record leaves the rows empty and the buttons", async () => {
    fakeServer.answer("services/visitors/details", { status: "200", data: [RECORD] });
    const { currentRoute } = await renderScreen(
      "VisitorDetails",
      { id: "40" },
      { overOpener: true },
    );
    await settle();
    expect(currentRoute()?.name).toBe("VisitorDetails");
    expect(rowTexts()[3]).toEqual(["Visitor Name", ""]);
    expect(decisions()).toEqual(["Reject", "Approve"]);
  });

  test("a refused load shows its message and closes", async () => {
    fakeServer.answer("services/visitors/details", { status: "300", message: "No such visit" });
    const { currentRoute } = await renderScreen(
      "VisitorDetails",
      { id: "40" },
      { overOpener: true },
    );
    await settle();
    expect(toast).toHaveBeenLastCalledWith("No such visit");
    expect(currentRoute()?.name).toBe("TestOpener");
  });

  test.each([
    ["Approve", "tested-approved", { status: "200", message: "Approved!" }, true],
    ["Reject", "tested-rejected", { status: "300", message: "Too late" }, false],
  ])(
    "%s before the answer sends the route's id once; closes only when accepted",
    async (button, updatestatus, answer, accepted) => {
      // The release is not kept, so the details stay unanswered throughout and the id sent can
      // come from nowhere but the route.
      heldDetails();
      let release: (value: FakeAnswer) => void = () => undefined;
      fakeServer.answer(
        "services/visitors/status",
        () => new Promise((resolve) => (release = resolve)),
      );
      const refresh = jest.fn();
      const { currentRoute } = await renderScreen(
        "VisitorDetails",
        { id: "40", refresh },
        { overOpener: true },
      );
      await settle();
      // There is no dialog in between: the first press sends the change, and the second, made
      // while it is held, must add nothing.
      fireEvent.press(screen.getByRole("button", { name: button }));
      fireEvent.press(screen.getByRole("button", { name: button }));
      await settle();
      expect(screen.getByTestId("page-loading")).toBeTruthy();
      await act(async () => release(answer));
      await settle();
      // Counted after the answer, so a second change that had merely been waiting would be found
      // too.
      const sent = fakeServer.requestsTo("services/visitors/status");
      expect(sent).toHaveLength(1);
      expect(Object.entries(sent[0].fields).slice(0, 2)).toEqual([
        ["id", "40"],
        ["updatestatus", updatestatus],
      ]);
      expect(toast).toHaveBeenLastCalledWith(answer.message);
      expect(refresh).toHaveBeenCalledTimes(accepted ? 1 : 0);
      expect(currentRoute()?.name).toBe(accepted ? "TestOpener" : "VisitorDetails");
      if (!accepted) {
        // The details are still unanswered at this point, so the loading sign belongs to the
        // change and not to the load of the record.
        expect(screen.queryByTestId("page-loading")).toBeNull();
        expect(decisions()).toEqual(["Reject", "Approve"]);
      }
    },
  );

  test("after Approve from the Pending tab, the tab asks page 1 again before the screen closes", async () => {
    // The list answer is a function that reads this variable at each request, so the approval
    // below changes what the next load returns.
    let pending = [row("pending")];
    fakeServer.answer("services/visitors/lists", () => ok(pending));
    fakeServer.answer("services/visitors/details", { status: "200", data: RECORD });
    fakeServer.answer("services/visitors/status", () => {
      pending = [];
      return { status: "200", message: "Approved!" };
    });
    const view = await renderScreen("Visitor");
    await settle();
    fireEvent.press(screen.getByText("Siti Noor"));
    await settle();
    expect(view.currentRoute()?.name).toBe("VisitorDetails");
    // The list's load starts with the network check, synchronously inside its refresh.
    const shownWhenReloaded: (string | undefined)[] = [];
    // Set for one call, and not before the details are open, so that the earlier loads do not use
    // it up. It returns true to let the reload go on.
    (isConnected as jest.Mock).mockImplementationOnce(async () => {
      shownWhenReloaded.push(view.currentRoute()?.name);
      return true;
    });
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await settle();
    // The single entry shows one reload, begun while the details were still the current route.
    // Closing first would have recorded "pending" instead.
    expect(shownWhenReloaded).toEqual(["VisitorDetails"]);
    expect(fakeServer.lastRequest("services/visitors/lists")?.fields).toMatchObject({
      current: "1",
      searchstatus: "pending",
    });
    // Back in the host, the current route is reported as the focused tab, not as "Visitor".
    expect(view.currentRoute()?.name).toBe("pending");
    expect(screen.getByText("Your data list is empty")).toBeTruthy();
  });
});

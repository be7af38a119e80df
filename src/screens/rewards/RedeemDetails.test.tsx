/*
 * The reward and redemption detail screens are rendered whole and judged by what they draw, store,
 * send and announce. Answers are given to a fake server by path, the screen is rendered, and
 * settle lets pending work finish before anything is checked. The details answer has to be in
 * place before rendering, because the screen asks for it on opening; answers to a button press can
 * be set later, before the press. Tests of the waiting state keep a request open and resolve it by
 * hand. The toast mock is shared by the whole file and is cleared before each test.
 */
import { StyleSheet } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest lifts this call above the imports, so showToast is already the mock when the screens load.
// The factory replaces the whole module, which is why ToastHost is supplied too, as a component
// that draws nothing.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// Without the clearing, a toast from an earlier test could satisfy a later
// toHaveBeenLastCalledWith.
beforeEach(() => toast.mockClear());

/**
 * The base record that tests spread and override. As it stands, is_redeem "yes" shows the Redeem
 * button and is_custom "no" hides the point field.
 */
const REWARD = {
  title: "Travel Mug",
  file: "https://hr.test/mug.png",
  content: "<p>Keeps coffee hot</p>",
  redeem_type: "date",
  date_start: "2026-01-01",
  date_end: "2026-02-01",
  point: "250",
  is_redeem: "yes",
  is_custom: "no",
};

/**
 * Wraps a bare record the way the details service sends it: status "200" with the record under
 * data.list.
 */
const ok = (list: unknown): FakeAnswer => ({ status: "200", message: "", data: { list } });

/**
 * Gives null for a key never written; otherwise the parsed value, so that comparisons do not
 * depend on how the JSON text was laid out.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

type Node = ReturnType<typeof screen.getByText>;
/**
 * Children are strings or further nodes, so the recursion joins the strings of every depth in
 * order. This way "250 Points", which sits in a styled element of its own, still counts as part of
 * its row.
 */
const textContent = (node: Node | string): string =>
  typeof node === "string" ? node : node.children.map(textContent).join("");

/** The whole text of the detail row that starts with `label`. */
const rowText = (label: string) => textContent(screen.getByText(new RegExp("^" + label)));

/**
 * Opens the screen above an opener route, so that closing it has somewhere to land, and hands back
 * refresh so the caller can check whether it was called.
 */
async function openDetails(record: FakeAnswer | Record<string, unknown>, refresh = jest.fn()) {
  // A value with a "status" key is taken as a complete answer and anything else is wrapped by ok.
  // A record under test must therefore not have a plain "status" field; redeem_status does not
  // clash.
  fakeServer.answer("services/redeems/details", "status" in record ? record : ok(record));
  const view = await renderScreen(
    "RedeemDetails",
    { id: "7", view_id: "", refresh },
    {
      overOpener: true,
    },
  );
  await settle();
  return { ...view, refresh };
}

describe("RedeemDetails", () => {
  test("draws the reward: picture, rows, description, and asks with mode first", async () => {
    await openDetails(REWARD);
    expect(fakeServer.lastRequest("services/redeems/details")?.fields).toMatchObject({
      mode: "redeem",
      id: "7",
    });
    // toMatchObject ignores key order, so the position of mode needs this check of its own.
    expect(Object.keys(fakeServer.lastRequest("services/redeems/details")!.fields)[0]).toBe("mode");
    expect(screen.getByTestId("programme-picture").props.source).toEqual({ uri: REWARD.file });
    expect(rowText("Title")).toBe("Title: Travel Mug");
    expect(rowText("Points")).toBe("Points: 250 Points");
    // The style may be nested arrays; flatten merges them into one object from which the final
    // colour can be read.
    expect(StyleSheet.flatten(screen.getByText("250 Points").props.style).color).toBe(
      setting.colour1,
    );
    expect(rowText("Expired")).toBe("Expired: 2026-01-01 ~ 2026-02-01");
    expect(screen.getByText("Keeps coffee hot")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Point")).toBeNull();
  });

  // "0" takes the singular "Point", and so does "x", which is no number. Kind "all" reads "No
  // Limitation", while a kind the screen does not know leaves the bare label, even though the
  // record still holds both dates.
  test.each([
    ["0", "all", "Points: 0 Point", "Expired: No Limitation"],
    ["x", "weekly", "Points: x Point", "Expired"],
  ])("point %p of kind %p", async (point, type, points, expired) => {
    await openDetails({ ...REWARD, point, redeem_type: type });
    expect(rowText("Points")).toBe(points);
    expect(rowText("Expired")).toBe(expired);
  });

  test("nothing stored and no server: the overlay ends, labels alone, no button", async () => {
    // With a failed request and no stored copy the record has no fields: each row falls back to
    // its label, and is_redeem is not "yes", so no button appears.
    fakeServer.answer("services/redeems/details", { networkError: true });
    await renderScreen("RedeemDetails", { id: "7" });
    await settle();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(["Title", "Points", "Expired"].map(rowText)).toEqual(["Title", "Points", "Expired"]);
    expect(screen.queryByRole("button", { name: "Redeem" })).toBeNull();
    expect(screen.queryByTestId("programme-picture")).toBeNull();
  });

  test("a hidden point field sends an empty custom_point; accepted: refresh, back, toast", async () => {
    const { refresh, currentRoute } = await openDetails(REWARD);
    // Set after opening but before the press, since the confirm request is sent only by the tap.
    fakeServer.answer("services/redeems/confirm", { status: "200", message: "Redeemed!" });
    fireEvent.press(screen.getByRole("button", { name: "Redeem" }));
    await settle();
    const sent = fakeServer.lastRequest("services/redeems/confirm")!;
    // Entries are compared as pairs to pin their order as well as their values. The slice leaves
    // out whatever fields follow these three.
    expect(Object.entries(sent.fields).slice(0, 3)).toEqual([
      ["id", "7"],
      ["mode", "redeem"],
      ["custom_point", ""],
    ]);
    // An accepted redeem calls the opener's refresh exactly once and leaves the screen, so the
    // route below is current again.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe("TestOpener");
    expect(toast).toHaveBeenLastCalledWith("Redeemed!");
  });

  test("a refused redeem stays, its typed points sent as typed and then emptied", async () => {
    const { refresh, currentRoute } = await openDetails({ ...REWARD, is_custom: "yes" });
    fakeServer.answer("services/redeems/confirm", { status: "300", message: "Not enough points" });
    // The spaces and the comma are deliberate: the request must carry " 1,000 " unchanged, neither
    // trimmed nor turned into a number.
    fireEvent.changeText(screen.getByPlaceholderText("Point"), " 1,000 ");
    fireEvent.press(screen.getByRole("button", { name: "Redeem" }));
    await settle();
    expect(fakeServer.lastRequest("services/redeems/confirm")?.fields.custom_point).toBe(" 1,000 ");
    expect(refresh).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe("RedeemDetails");
    expect(toast).toHaveBeenLastCalledWith("Not enough points");
    // Only the typed points are dropped after a refusal; the reward itself stays drawn, as the
    // next check shows.
    expect(screen.getByPlaceholderText("Point").props.value).toBe("");
    expect(screen.getByText("Travel Mug", { exact: true })).toBeTruthy();
  });

  test("two quick taps send one redeem; a refresh that is no function is skipped", async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // request reaches the fake server. Calling it earlier would answer nothing.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer("services/redeems/details", ok(REWARD));
    fakeServer.answer(
      "services/redeems/confirm",
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The refresh param is a string here, so closing must check its type before calling it.
    const { currentRoute } = await renderScreen(
      "RedeemDetails",
      { id: "7", refresh: "not a function" },
      { overOpener: true },
    );
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Redeem" }));
    // The second press comes with no wait after the first, while the confirm request is still
    // open, so the screen has to ignore it.
    fireEvent.press(screen.getByRole("button", { name: "Redeem" }));
    await settle();
    expect(screen.getByTestId("submit-spinner")).toBeTruthy();
    expect(fakeServer.requestsTo("services/redeems/confirm")).toHaveLength(1);
    // Resolving inside act lets React apply the resulting state changes before the route is
    // checked.
    await act(async () => answer({ status: "200", message: "Redeemed!" }));
    await settle();
    expect(currentRoute()?.name).toBe("TestOpener");
  });

  test("a stored price stays under the overlay until the server's price has come", async () => {
    // The key is the screen's key word, "@" and the reward's id. The stored price of 100 differs
    // from the server's 250, so each check can tell which copy is on screen.
    await AsyncStorage.setItem("RedeemDetails@7", JSON.stringify({ ...REWARD, point: "100" }));
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/redeems/details",
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderScreen("RedeemDetails", { id: "7" });
    await settle();
    expect(rowText("Points")).toBe("Points: 100 Points");
    // Stored content alone does not lift the overlay on this screen; it goes only after the server
    // has answered.
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await act(async () => answer(ok(REWARD)));
    await settle();
    expect(rowText("Points")).toBe("Points: 250 Points");
    expect(screen.queryByTestId("page-loading")).toBeNull();
  });

  test("a category and a reward of one id keep their own copies", async () => {
    const page = [{ title: "A row of category 7" }];
    // Both keys end in the same id, 7, so only the word before "@" keeps the list page and the
    // reward apart.
    await AsyncStorage.setItem("RedeemList@7", JSON.stringify(page));
    await AsyncStorage.setItem("RedeemDetails@7", JSON.stringify({ ...REWARD, title: "Stored" }));
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/redeems/details",
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderScreen("RedeemDetails", { id: "7" });
    await settle();
    expect(screen.getByText("Stored", { exact: true })).toBeTruthy();
    await act(async () => answer(ok(REWARD)));
    await settle();
    expect(screen.getByText("Travel Mug", { exact: true })).toBeTruthy();
    // The server's record has replaced the stored reward, while the list page under the other key
    // is as it was.
    expect(await stored("RedeemDetails@7")).toEqual(REWARD);
    expect(await stored("RedeemList@7")).toEqual(page);
  });
});

describe("RedeemView", () => {
  // A reward with the redemption's own fields added. It keeps the reward's content, which lets a
  // test show that the description is left out.
  const REDEMPTION = {
    ...REWARD,
    is_redeem: "no",
    redeem_status: "awaiting-collection",
    redeem_remark: "<p>Collect at the front desk</p>",
  };

  // The extra params are spread last, so a test can replace view_id or refresh.
  async function openView(record: Record<string, unknown> | FakeAnswer, params: object = {}) {
    fakeServer.answer("services/redeems/details", "status" in record ? record : ok(record));
    const refresh = jest.fn();
    const view = await renderScreen(
      "RedeemView",
      { id: "7", view_id: "70", refresh, ...params },
      { overOpener: true },
    );
    await settle();
    return { ...view, refresh };
  }

  // A function rather than a value, because the lookup can only succeed after a screen has been
  // rendered.
  const statusWord = () => screen.getByTestId("status-word");

  // Confirmed and rejected have colours of their own and the other four share one. Only
  // "awaiting-collection" brings the Item Receiving button.
  test.each([
    // status, label, colour, Item Receiving
    ["pending", "Pending", "#687CC1", false],
    ["awaiting-arrival", "Awaiting Arrival", "#687CC1", false],
    ["awaiting-collection", "Awaiting Collection", "#687CC1", true],
    ["confirmed", "Confirmed", "#4db948", false],
    ["rejected", "Rejected", "#FF0000", false],
    ["lost-in-transit", "Lost in-transit", "#687CC1", false],
  ])("status %p", async (status, label, colour, receiving) => {
    await openView({ ...REDEMPTION, redeem_status: status });
    expect(statusWord().props.children).toBe(label);
    expect(StyleSheet.flatten(statusWord().props.style)).toMatchObject({
      color: colour,
      fontWeight: "bold",
    });
    expect(screen.queryByRole("button", { name: "Item Receiving" }) !== null).toBe(receiving);
  });

  test("asks by reward and redemption; shows the remark, never the description", async () => {
    await openView(REDEMPTION);
    expect(
      Object.entries(fakeServer.lastRequest("services/redeems/details")!.fields).slice(0, 3),
    ).toEqual([
      ["mode", "view"],
      ["id", "7"],
      ["view_id", "70"],
    ]);
    expect(rowText("Points")).toBe("Points: 250 Points");
    expect(screen.getByText("Remark")).toBeTruthy();
    expect(screen.getByText("Collect at the front desk")).toBeTruthy();
    expect(screen.queryByText("Keeps coffee hot")).toBeNull();
  });

  test("an empty remark shows no Remark label", async () => {
    // The remark is an empty string rather than a missing field, and the label must go along with
    // its text.
    await openView({ ...REDEMPTION, redeem_remark: "" });
    expect(screen.queryByText("Remark")).toBeNull();
  });

  test.each([
    ["accepted", { status: "200", message: "Received" }, true],
    ["refused", { status: "300", message: "Not yet" }, false],
  ])("Item Receiving %s", async (_label, answer, closes) => {
    const { refresh, currentRoute } = await openView(REDEMPTION);
    // The answer is held back so that the second press falls while the first request is still
    // open; it is released only after both presses.
    let release: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/redeems/receive",
      () => new Promise((resolve) => (release = resolve)),
    );
    fireEvent.press(screen.getByRole("button", { name: "Item Receiving" }));
    fireEvent.press(screen.getByRole("button", { name: "Item Receiving" }));
    await settle();
    await act(async () => release(answer));
    await settle();
    const sent = fakeServer.requestsTo("services/redeems/receive");
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].fields).slice(0, 2)).toEqual([
      ["id", "7"],
      ["view_id", "70"],
    ]);
    // Refresh and closing go together: both happen on status "200" and neither on "300", while the
    // server's message is shown in both cases.
    expect(refresh).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(currentRoute()?.name).toBe(closes ? "TestOpener" : "RedeemView");
    expect(toast).toHaveBeenLastCalledWith(answer.message);
  });

  test("two redemptions of one reward keep their own copies", async () => {
    await AsyncStorage.setItem("RedeemView@70", JSON.stringify({ ...REDEMPTION, title: "First" }));
    await AsyncStorage.setItem("RedeemView@71", JSON.stringify({ ...REDEMPTION, title: "Second" }));
    // The server's answer brings no record, so the title can only come from storage. Both copies
    // belong to reward 7, and "Second" appears because the key follows view_id 71.
    await openView({ status: "500", message: "" }, { view_id: "71" });
    expect(screen.getByText("Second", { exact: true })).toBeTruthy();
    expect(screen.queryByText("First", { exact: true })).toBeNull();
  });
});

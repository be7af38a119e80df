/*
 * Plays the prepaid purchase through a table of cases: each lists the server's answers to the
 * number checks, an optional answer to the confirm, the steps a user takes and the state expected
 * at the end. One runner registers the answers, performs the steps in order and compares the
 * confirms sent, the messages, the route and the dialog. Two further tests cover the item list
 * itself: what is drawn, what is stored and what a refused load leaves alone.
 */
import { StyleSheet } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// Calls would otherwise pile up across tests, and the last one expects that "Closed" was not
// shown.
beforeEach(() => toast.mockClear());

/**
 * The last two must not be drawn: one has an empty list of denominations, the other a string where
 * a list belongs.
 */
const ITEMS = [
  {
    item_id: "1",
    title: "Kenari",
    file: "",
    denos: [
      { deno_id: "d5", title: "RM5" },
      { deno_id: "d10", title: "RM10" },
    ],
  },
  { item_id: "2", title: "Sutera", file: "", denos: [{ deno_id: "c30", title: "RM30" }] },
  { item_id: "3", title: "Sold Out", file: "", denos: [] },
  { item_id: "4", title: "Odd", file: "", denos: "RM5" },
];

const ok = (data: unknown, message = ""): FakeAnswer => ({ status: "200", message, data });

/**
 * The two plain words are dialog buttons; tap presses a text, deno a button by its title, and type
 * fills the field with that placeholder.
 */
type Step =
  | { tap: string }
  | { type: [placeholder: string, text: string] }
  | { deno: string }
  | "cross"
  | "submit";

/**
 * checks are used up one per request, while the single confirm answer serves each confirm. An
 * omitted chosen means no amount may be highlighted.
 */
type Case = {
  name: string;
  checks: FakeAnswer[];
  confirm?: FakeAnswer;
  steps: Step[];
  /** Fields of each confirm sent, in order. */
  confirms: Record<string, string>[];
  /**
   * Whether the dialog is open once the steps are done.
   */
  dialog: boolean;
  chosen?: string;
  route: string;
  mobile: string;
  /** What the last check sent, where it matters. */
  lastCheck?: Record<string, string>;
};

/**
 * The confirm fields are partial matches, so a case names those it is about. In the refused
 * confirm case, both Submits must send temp_id "T1" and deno_id "d10", since a refusal changes
 * neither.
 */
const CASES: Case[] = [
  {
    name: "a refused check opens no dialog and keeps the number",
    checks: [{ status: "300", message: "Invalid number" }],
    steps: [{ type: ["Mobile Number", "0123"] }, { tap: "Kenari" }],
    confirms: [],
    dialog: false,
    route: "OzaPrepaid",
    mobile: "0123",
  },
  {
    name: "the cross keeps the number and dial code; the dialog opens again with nothing chosen",
    checks: [ok({ temp_id: "T1" }, "Number ok"), ok({ temp_id: "T1" })],
    steps: [
      { type: ["Mobile Number", "0123"] },
      { type: ["Dial Code", "+65"] },
      { tap: "Kenari" },
      { deno: "RM10" },
      "cross",
      { tap: "Kenari" },
    ],
    confirms: [],
    dialog: true,
    chosen: undefined,
    route: "OzaPrepaid",
    mobile: "0123",
    lastCheck: { dialcode: "+65", mobile: "0123", item_id: "1" },
  },
  {
    name: "a confirm without a choice sends deno_id ''",
    checks: [ok({ temp_id: "T1" })],
    confirm: { status: "300", message: "Choose an amount" },
    steps: [{ tap: "Kenari" }, "submit"],
    confirms: [{ dialcode: "+60", temp_id: "T1", item_id: "1", deno_id: "" }],
    dialog: true,
    chosen: undefined,
    route: "OzaPrepaid",
    mobile: "",
  },
  {
    name: "a second check replaces temp_id and starts with nothing chosen",
    checks: [ok({ temp_id: "T1" }), ok({ temp_id: "T2" })],
    confirm: { status: "300", message: "Refused" },
    steps: [{ tap: "Kenari" }, { deno: "RM10" }, "cross", { tap: "Sutera" }, "submit"],
    confirms: [{ temp_id: "T2", item_id: "2", deno_id: "" }],
    dialog: true,
    chosen: undefined,
    route: "OzaPrepaid",
    mobile: "",
  },
  {
    name: "a refused confirm keeps the dialog and the choice; Submit again sends the same",
    checks: [ok({ temp_id: "T1" })],
    confirm: { status: "300", message: "Wallet too low" },
    steps: [
      { type: ["Mobile Number", "0123456789"] },
      { tap: "Kenari" },
      { deno: "RM10" },
      "submit",
      "submit",
    ],
    confirms: [
      { mobile: "0123456789", temp_id: "T1", item_id: "1", deno_id: "d10" },
      { mobile: "0123456789", temp_id: "T1", item_id: "1", deno_id: "d10" },
    ],
    dialog: true,
    chosen: "RM10",
    route: "OzaPrepaid",
    mobile: "0123456789",
  },
  {
    name: "the confirm pays for the number that was checked, not one typed since",
    checks: [ok({ temp_id: "T1" })],
    confirm: { status: "300", message: "Refused" },
    steps: [
      { type: ["Mobile Number", "0123"] },
      { tap: "Kenari" },
      { type: ["Mobile Number", "0999"] },
      { type: ["Dial Code", "+65"] },
      { deno: "RM5" },
      "submit",
    ],
    confirms: [{ dialcode: "+60", mobile: "0123", temp_id: "T1", item_id: "1", deno_id: "d5" }],
    dialog: true,
    chosen: "RM5",
    route: "OzaPrepaid",
    mobile: "0999",
  },
  {
    name: "an accepted check without temp_id sends it as ''",
    checks: [ok({})],
    confirm: { status: "300", message: "Expired" },
    steps: [{ tap: "Sutera" }, { deno: "RM30" }, "submit"],
    confirms: [{ temp_id: "", item_id: "2", deno_id: "c30" }],
    dialog: true,
    chosen: "RM30",
    route: "OzaPrepaid",
    mobile: "",
  },
  {
    name: "a confirmed purchase clears the fields and opens the history on Pending",
    checks: [ok({ temp_id: "T1" })],
    confirm: ok({}, "Reload done"),
    steps: [
      { type: ["Mobile Number", "0123456789"] },
      { type: ["Dial Code", "+62"] },
      { tap: "Kenari" },
      { deno: "RM5" },
      "submit",
    ],
    confirms: [
      { dialcode: "+62", mobile: "0123456789", temp_id: "T1", item_id: "1", deno_id: "d5" },
    ],
    dialog: false,
    route: "OzaPrepaidHistory",
    mobile: "",
  },
];

const denoColour = (title: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name: title }).props.style).backgroundColor;

test.each(CASES)(
  "$name",
  async ({ checks, confirm, steps, confirms, dialog, chosen, route, mobile, lastCheck }) => {
    // A copy, because shift empties it and checks is read again for the messages below.
    const queue = [...checks];
    fakeServer
      .answer("oza/prepaids/item", ok({ list: ITEMS, staff_info: { staff_wallet: "40.00" } }))
      .answer("oza/prepaids/check", () => queue.shift() ?? { status: "300", message: "No more" })
      .answer("oza/prepaids/history", ok({ list: [] }));
    if (confirm) fakeServer.answer("oza/prepaids/confirm", confirm);
    const { currentRoute, navigation } = await renderScreen("OzaPrepaid");
    await settle();
    for (const step of steps) {
      // The plain words are handled first, since the in operator throws on a string.
      if (step === "cross") fireEvent.press(screen.getByRole("button", { name: "Close" }));
      else if (step === "submit") fireEvent.press(screen.getByText("Submit"));
      else if ("tap" in step) fireEvent.press(screen.getByText(step.tap));
      else if ("deno" in step) fireEvent.press(screen.getByRole("button", { name: step.deno }));
      else fireEvent.changeText(screen.getByPlaceholderText(step.type[0]), step.type[1]);
      // A step may depend on the answer to the one before, such as a choice in the dialog that a
      // check opened.
      await settle();
    }
    const sent = fakeServer.requestsTo("oza/prepaids/confirm").map((r) => r.fields);
    if (lastCheck) {
      expect(fakeServer.lastRequest("oza/prepaids/check")?.fields).toMatchObject(lastCheck);
    }
    // Compared first so that each confirm has an expected entry at its index below.
    expect(sent).toHaveLength(confirms.length);
    sent.forEach((fields, i) => expect(fields).toMatchObject(confirms[i]));
    // toMatchObject ignores key order, so the leading five names are compared as a list.
    for (const fields of sent) {
      expect(Object.keys(fields).slice(0, 5)).toEqual([
        "dialcode",
        "mobile",
        "temp_id",
        "item_id",
        "deno_id",
      ]);
    }
    // confirm may be undefined and a message may be missing or empty; those are skipped, as there
    // is nothing to expect.
    for (const answer of [...checks, confirm]) {
      const message = (answer as { message?: string } | undefined)?.message;
      if (message) expect(toast).toHaveBeenCalledWith(message);
    }
    expect(currentRoute()?.name).toBe(route);
    if (route === "OzaPrepaidHistory") {
      expect(currentRoute()?.params).toBeUndefined();
      expect(fakeServer.lastRequest("oza/prepaids/history")?.fields.searchfilter).toBe("pending");
      // Back on the purchase screen, still mounted under the history: the dial code and wallet
      // stay, and the checks after this block find the number cleared and the dialog shut.
      await act(async () => navigation.goBack());
      await settle();
      expect(screen.getByPlaceholderText("Dial Code").props.value).toBe("+62");
      expect(screen.getByText("Current Wallet : 40.00")).toBeTruthy();
    }
    expect(screen.queryByText("Select Amount") !== null).toBe(dialog);
    expect(screen.getByPlaceholderText("Mobile Number").props.value).toBe(mobile);
    // Kenari's dialog has RM5 and RM10, Sutera's RM30, so absent titles are passed over. With
    // chosen undefined, each title present must have the plain colour.
    if (dialog) {
      for (const title of ["RM5", "RM10", "RM30"]) {
        if (screen.queryByRole("button", { name: title }) === null) continue;
        expect(denoColour(title)).toBe(title === chosen ? setting.colour3 : setting.colour5);
      }
    }
  },
);

test("items without denominations are never drawn; the check sends the number as typed", async () => {
  fakeServer
    .answer("oza/prepaids/item", ok({ list: ITEMS }))
    .answer("oza/prepaids/check", { status: "300", message: "Number too short" });
  await renderScreen("OzaPrepaid");
  await settle();
  expect(screen.queryByText("Sold Out")).toBeNull();
  expect(screen.queryByText("Odd")).toBeNull();
  expect(screen.getByPlaceholderText("Mobile Number").props.maxLength).toBe(10);
  // This answer carries no staff_info, which leaves the wallet at 0.
  expect(screen.getByText("Current Wallet : 0")).toBeTruthy();
  fireEvent.press(screen.getByText("Kenari"));
  await settle();
  const check = fakeServer.lastRequest("oza/prepaids/check");
  // Read from the raw body to show the encoding: the plus must go as %2B, since a bare plus in
  // form data means a space. The empty mobile is still sent.
  expect(check?.body.startsWith("dialcode=%2B60&mobile=&item_id=1&")).toBe(true);
  expect(toast).toHaveBeenCalledWith("Number too short");
  await storageSettled();
  // The stored list is the server's own, with the two undrawn items kept.
  expect(JSON.parse((await AsyncStorage.getItem("OzaPrepaid")) ?? "null")).toEqual(ITEMS);
});

// The refused answer carries a wallet of 9 and an empty list to show that neither is taken up. One
// item, Sutera, is in storage beforehand.
test("a refused item load keeps the stored items and the wallet at 0", async () => {
  fakeServer.answer("oza/prepaids/item", {
    status: "300",
    message: "Closed",
    data: { list: [], staff_info: { staff_wallet: "9" } },
  });
  await renderScreen("OzaPrepaid", undefined, { store: { OzaPrepaid: ITEMS.slice(1, 2) } });
  await settle();
  expect(screen.getByText("Sutera")).toBeTruthy();
  expect(screen.getByText("Current Wallet : 0")).toBeTruthy();
  expect(toast).not.toHaveBeenCalledWith("Closed");
});

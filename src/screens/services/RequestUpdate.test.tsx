/*
 * Drives the RequestUpdate screen against a fake server: the fields a kind shows, what an insert
 * sends, the guard on double sending, the time pickers, the read-only view and the receipt of an
 * item. A test that expects a request sets the answer for its path first, opens the screen,
 * presses and types, then awaits settle before it looks at requests, toasts or the current route.
 * The toast and the picture picker are module mocks shared by the tests, so both are put back
 * before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getKey } from "@/core/storage";
import { pickPicture } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));
// The replacement picker is driven by its texts: "Pick time" confirms a time that the screen shows
// as 09:30, and "Close picker" cancels.
jest.mock("@/platform/datePicker", () => jest.requireActual("@testing/datePickerMock"));

const SELECT = "services/requests/select";
const UPDATE = "services/requests/update";
const RECEIVE = "services/requests/receive";
const toast = showToast as jest.Mock;
const pick = pickPicture as jest.Mock;

/**
 * Route parameters of a new item request. Tests spread this and override single keys, so a change
 * here reaches the expectations on sent fields below.
 */
const KIND = {
  type: "insert",
  id: "",
  main_id: "3",
  sub_id: "0",
  is_main: "yes",
  show_chosen: "yes",
  request_title: "Stationery",
  request_description: "<p>Pens and <b>paper</b></p>",
  request_type: "item",
  request_date: "2026-05-04",
};

/**
 * A filed request as the server returns it. Its status is the one that makes the "Item Receiving"
 * button appear, and its single photo explains the "Total : 1" in the view.
 */
const RECORD = {
  title: "Pens",
  quantity: "4",
  size: "",
  time_from: "",
  time_to: "",
  reason: "Ran out",
  content: "Blue",
  comment: "<p>Ready at the <b>front desk</b></p>",
  status: "awaiting-collection",
  photos: [{ media_id: "8", type: "online", file: "https://hr.test/p.png" }],
};

beforeEach(() => {
  toast.mockClear();
  // mockReset also drops the resolved value, so a picture set up in one test cannot be picked in
  // the next. The toast mock has no behaviour to drop, so clearing its calls is enough.
  pick.mockReset();
});

/**
 * With overOpener the screen lies on top of a TestOpener route, which lets a test tell "closed"
 * from "still open" by the current route's name.
 */
const open = (params: object, store?: Record<string, unknown>) =>
  renderScreen("RequestUpdate", params, { store, overOpener: true });

/**
 * Reports which of the known labels are on screen. The result follows the order of this list, not
 * the order on screen, so it proves presence and absence but not layout.
 */
const labels = () =>
  [
    "Request Chosen",
    "Description",
    "Request Item *",
    "Title *",
    "Quantity *",
    "Size *",
    "Selected Day",
    "Time From",
    "Time To",
    "Request Reason *",
    "Remark",
    "Gallery *",
  ].filter((label) => screen.queryAllByText(label).length > 0);

// Each row gives the kind, is_main, show_chosen and the labels that belong to the kind alone. For
// example "item" with is_main "no" loses "Request Item *" but keeps "Quantity *", and an empty
// kind still gets the shared fields and the gallery.
test.each([
  ["item", "yes", "yes", ["Request Item *", "Quantity *"]],
  ["item", "no", "yes", ["Quantity *"]],
  ["item-size", "yes", "no", ["Request Item *", "Quantity *", "Size *"]],
  ["item-size", "no", "yes", ["Quantity *", "Size *"]],
  ["association", "no", "yes", ["Title *"]],
  ["training", "yes", "no", ["Title *"]],
  ["reservation", "no", "yes", ["Selected Day", "Time From", "Time To"]],
  ["upload", "no", "yes", []],
  ["", "yes", "no", []],
])("kind %j (is_main %s, show_chosen %s) shows %j", async (type, isMain, chosen, own) => {
  await open({ ...KIND, request_type: type, is_main: isMain, show_chosen: chosen });
  // A reservation is the one kind in the table without a gallery, so it is handled here and not
  // repeated in every row.
  const photos = type === "reservation" ? [] : ["Gallery *"];
  expect(labels()).toEqual([
    ...(chosen === "yes" ? ["Request Chosen"] : []),
    "Description",
    ...own,
    "Request Reason *",
    "Remark",
    ...photos,
  ]);
});

test("an item request sends the route's choice and the entries in order, with its photo", async () => {
  fakeServer.answer(UPDATE, { status: "200", message: "Request sent" });
  const refresh = jest.fn();
  const view = await open({ ...KIND, refresh });
  expect(screen.getByText("Create Request")).toBeTruthy();
  expect(screen.getByText("Stationery")).toBeTruthy();
  expect(screen.getByPlaceholderText("Quantity").props.keyboardType).toBe("numeric");
  fireEvent.changeText(screen.getByPlaceholderText("Request Item"), "Pens");
  fireEvent.changeText(screen.getByPlaceholderText("Quantity"), "4");
  fireEvent.changeText(screen.getByPlaceholderText("Request Reason"), "Ran out");
  pick.mockResolvedValue({ assets: [{ base64: "/9j/AAA", uri: "file:///a.jpeg" }] });
  fireEvent.press(screen.getByLabelText("Add Photo"));
  fireEvent.press(screen.getByText("Gallery"));
  await settle();
  // A second picture is added only to be removed again: removing index 1 must leave the first one,
  // which the sent photos confirm further down.
  pick.mockResolvedValue({ assets: [{ base64: "second" }] });
  fireEvent.press(screen.getByLabelText("Add Photo"));
  fireEvent.press(screen.getByText("Gallery"));
  await settle();
  expect(screen.getByText("Total : 2")).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText("Remove")[1]);
  expect(screen.getByText("Total : 1")).toBeTruthy();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  const fields = fakeServer.lastRequest(UPDATE)!.fields;
  // The route's five values come first, then the entries. The slice leaves out whatever else the
  // request carries after these fourteen, and comparing key arrays pins the order, which
  // toMatchObject would ignore.
  expect(Object.keys(fields).slice(0, 14)).toEqual([
    "main_id",
    "sub_id",
    "is_main",
    "request_title",
    "request_type",
    "title",
    "quantity",
    "size",
    "request_date",
    "time_from",
    "time_to",
    "reason",
    "content",
    "photos",
  ]);
  // The photo is sent from its base64 text under an image/png prefix, although the picked uri ends
  // in .jpeg. Remark was left untouched and still goes out as an empty string.
  expect(fields).toMatchObject({
    main_id: "3",
    sub_id: "0",
    is_main: "yes",
    request_title: "Stationery",
    request_type: "item",
    title: "Pens",
    quantity: "4",
    size: "",
    request_date: "2026-05-04",
    reason: "Ran out",
    content: "",
    photos: [{ media_id: "", type: "local", file: "data:image/png;base64,/9j/AAA" }],
  });
  // A new request has no id yet, so the key must be absent and not merely empty.
  expect(fields).not.toHaveProperty("request_id");
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith("Request sent");
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

test("two quick presses send one request; a refusal keeps the entries for another try", async () => {
  // Filled in when the fake server receives a request, so it may be called only after the press
  // has settled; before that it does nothing.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(UPDATE, () => new Promise((done) => (answer = done)));
  const refresh = jest.fn();
  const view = await open({ ...KIND, refresh, request_type: "reservation" });
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // While a request runs the spinner is what can be pressed in the button's place, so this press
  // is the second attempt.
  fireEvent.press(screen.getByTestId("submit-spinner"));
  await settle();
  expect(fakeServer.requestsTo(UPDATE)).toHaveLength(1);
  // An empty photo list is sent as an empty string, not as an empty array.
  expect(fakeServer.lastRequest(UPDATE)!.fields.photos).toBe("");
  // Answering updates the screen's state, so it has to happen inside act.
  await act(async () => answer({ status: "300", message: "Fill in the reason" }));
  await settle();
  expect(toast).toHaveBeenCalledWith("Fill in the reason");
  expect(refresh).not.toHaveBeenCalled();
  expect(view.currentRoute()?.name).toBe("RequestUpdate");
  // The count rising from one to two shows that a refusal releases the guard again.
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.requestsTo(UPDATE)).toHaveLength(2);
});

test("each time has its own picker: cancelling Time To leaves both times as they were", async () => {
  fakeServer.answer(UPDATE, { status: "300", message: "" });
  await open({ ...KIND, request_type: "reservation" });
  expect(screen.getByText("2026-05-04")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("Time From"));
  fireEvent.press(screen.getByText("Pick time"));
  expect(screen.getByText("09:30")).toBeTruthy();
  // Opening and cancelling the second picker after the first was confirmed would expose shared
  // state: 09:30 could be lost, or copied into time_to.
  fireEvent.press(screen.getByLabelText("Time To"));
  fireEvent.press(screen.getByText("Close picker"));
  expect(screen.queryByText("Pick time")).toBeNull();
  expect(screen.getByText("09:30")).toBeTruthy();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.lastRequest(UPDATE)!.fields).toMatchObject({
    time_from: "09:30",
    time_to: "",
  });
});

test("a view is read-only with the record's photos and comment; a receipt reloads it", async () => {
  // Read anew for each select answer, so the receipt below changes what the following reload
  // returns.
  let status = "awaiting-collection";
  fakeServer.answer(SELECT, () => ({ status: "200", data: { ...RECORD, status } }));
  fakeServer.answer(RECEIVE, () => {
    status = "completed";
    return { status: "200", message: "Received" };
  });
  const refresh = jest.fn();
  // The stored copy has another title than the server's record. Finding "Pens" and not "Stored
  // pens" shows that the fetched record replaced the copy.
  await open(
    { ...KIND, refresh, type: "update", id: "40", show_chosen: "no" },
    { "RequestSelect@40": { ...RECORD, title: "Stored pens" } },
  );
  expect(fakeServer.lastRequest(SELECT)!.fields.request_id).toBe("40");
  expect(screen.getByText("View Request")).toBeTruthy();
  expect(screen.queryByText("Request Chosen")).toBeNull();
  expect(screen.getByDisplayValue("Pens").props.editable).toBe(false);
  expect(screen.getByDisplayValue("Ran out").props.editable).toBe(false);
  expect(screen.getByText("Total : 1")).toBeTruthy();
  expect(screen.queryByLabelText("Add Photo")).toBeNull();
  expect(screen.queryByLabelText("Remove")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
  // The words are found as a text of their own because the comment is rendered from HTML, where
  // they stand in a bold element.
  expect(screen.getByText("front desk")).toBeTruthy();
  // The fetched record is written back under the same key, so the next opening starts from it.
  expect(await getKey("RequestSelect@40")).toEqual(RECORD);

  fireEvent.press(screen.getByText("Item Receiving"));
  await settle();
  expect(fakeServer.lastRequest(RECEIVE)!.fields.request_id).toBe("40");
  expect(toast).toHaveBeenCalledWith("Received");
  // One select from opening and one from the reload after the receipt. The reloaded status is
  // "completed", which takes the button away.
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(2);
  expect(screen.queryByText("Item Receiving")).toBeNull();
  expect(refresh).not.toHaveBeenCalled();
});

test("a refused receipt keeps the view; a refused reload after a receipt closes it", async () => {
  fakeServer.answer(SELECT, { status: "200", data: RECORD });
  fakeServer.answer(RECEIVE, { status: "300", message: "Not yet" });
  const view = await open({ ...KIND, type: "update", id: "40" });
  fireEvent.press(screen.getByText("Item Receiving"));
  await settle();
  expect(toast).toHaveBeenLastCalledWith("Not yet");
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe("RequestUpdate");

  // New answers for the same paths replace the earlier ones: the receipt now succeeds but the
  // reload that follows is refused, and that sends the user back to the opener.
  fakeServer.answer(RECEIVE, { status: "200", message: "Received" });
  fakeServer.answer(SELECT, { status: "300", message: "Gone" });
  fireEvent.press(screen.getByText("Item Receiving"));
  await settle();
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

test("Submit and Item Receiving share one guard: neither sends while a receipt runs", async () => {
  fakeServer.answer(SELECT, { status: "200", data: RECORD });
  // The receipt is left unanswered, so the form stays in its submitting state for the rest of the
  // test.
  fakeServer.answer(RECEIVE, { hang: true });
  await open({ ...KIND, type: "update", id: "40", request_type: "reservation" });
  fireEvent.press(screen.getByText("Item Receiving"));
  await settle();
  expect(screen.getByTestId("submit-spinner")).toBeTruthy();
  // Pressing again while the receipt runs must not send a second one, hence the count of one
  // below.
  fireEvent.press(screen.getByTestId("submit-spinner"));
  await settle();
  expect(fakeServer.requestsTo(RECEIVE)).toHaveLength(1);
  // A view's times are shown, never picked.
  fireEvent.press(screen.getByLabelText("Time From"));
  expect(screen.queryByText("Pick time")).toBeNull();
});

/*
 * Renders the task upload screen against a fake server and checks who may add evidence to a to-do,
 * what each section sends, and what stays on screen after each answer. An answer is registered by
 * path before the action that asks for it, and the last request to a path is then read back by its
 * fields or raw body. The tests build on one base task, and the toast and document picker are jest
 * mocks. A submit refused with status 300 leaves the lists alone, so several tests use it to send
 * again from the same state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { pickDocument } from "@/platform/documentPicker";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest hoists these mocks above the imports, so the screen under test receives the fakes as well.
// ToastHost renders nothing, which means a message can be checked only through the calls of
// showToast.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
// The toast mock only needs its recorded calls dropped. The picker is reset fully, because a
// document resolved in one test would otherwise still be picked in the next.
beforeEach(() => {
  (showToast as jest.Mock).mockClear();
  pick.mockReset();
});

const SELECT = "services/tasks/select";
const UPLOAD = "services/tasks/upload";
const REMARK = "services/tasks/remark-todo";

const PHOTO = { media_id: "8", type: "online", file: "https://x/p.png" };
const PDF = { media_id: "9", type: "online", filetype: "pdf", file: "https://x/a.pdf" };

/**
 * The ids mix numbers and texts on purpose: one executor is 4004, the other "5005". Two to-dos
 * share the id 51, one as a text and one as a number, so a test can tell which of them the screen
 * picks.
 */
const TASK = {
  title: "Fix the tap",
  status: "progress",
  assigned_by: "3003",
  joinstaffs: [
    { id: 4004, title: "siti" },
    { id: "5005", title: "wan" },
  ],
  todo_list: [
    { id: "51", title: "Old copy", remark: [{ id: "1", title: "Stale", is_delete: "no" }] },
    { id: 51, title: "Check the pipe", remark: [{ id: "7", title: "Rusty", is_delete: "no" }] },
    { id: "52", title: "Other", remark: [{ id: "9", title: "Elsewhere", is_delete: "no" }] },
  ],
  photos: [PHOTO],
  attachments: [PDF],
};

const task = (changes: object = {}) => ({ status: "200", data: { ...TASK, ...changes } });

/**
 * A staffId of null leaves the Auth record out of the store altogether, and params of null opens
 * the screen with no route parameters. Left out, they give the assignee and the to-do 51.
 */
async function openUpload(
  answer: FakeAnswer,
  staffId: unknown = "3003",
  params: object | null = { type: "update", id: "501", todo_id: "51" },
) {
  // The answer has to be in place before the render, since the screen asks for its task as soon as
  // it opens.
  fakeServer.answer(SELECT, answer);
  const auth = staffId === null ? {} : { Auth: { staff_id: staffId, token: "t" } };
  const view = await renderScreen("TaskUpload", params ?? undefined, {
    store: auth,
    overOpener: true,
  });
  await settle();
  return view;
}

const section = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));

const press = async (label: string) => {
  // The async act lets the promises started by the press run before it returns, and settle then
  // waits for what follows from the answer.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
  await settle();
};

/** What an upload right shows, section by section. */
function editing() {
  // Each section's controls are looked up before the next section is pressed, because the screen
  // renders only the chosen one. The gallery needs no press, as the screen opens on it. After the
  // call the screen is left on Attachments.
  const gallery = [screen.queryByLabelText("Add Photo"), screen.queryByText("Submit")];
  section("Remark");
  const remark = [screen.queryByPlaceholderText("Remark"), screen.queryByLabelText("Delete")];
  section("Attachments");
  const files = [screen.queryByLabelText("Add File"), screen.queryByText("Submit")];
  const shown = [...gallery, ...remark, ...files].map((found) => found !== null);
  if (shown.every(Boolean)) return true;
  // A mix is an error and not a false: six lookups must agree, so a section that forgets the right
  // fails here with the list of what was shown.
  if (shown.some(Boolean)) throw new Error("part of the upload right: " + shown.join());
  return false;
}

/**
 * Each row holds the test name, the changes to the base task, the signed-in staff id and the
 * expected right. The assignee and the executors pass in either id type, while the creator alone
 * does not. "Pending" fails because the status is matched with its exact case.
 */
const RIGHTS: [string, object, unknown, boolean][] = [
  ["the assignee, progress", {}, "3003", true],
  ["the assignee as a number", {}, 3003, true],
  ["an executor written as a number", {}, "4004", true],
  ["an executor written as a text", {}, 5005, true],
  ["the creator alone", { created_by: "1001" }, "1001", false],
  ["nobody signed in", {}, null, false],
  ["the assignee, approved", { status: "approved" }, "3003", false],
  ["the assignee, rejected", { status: "rejected" }, "3003", false],
  ["the assignee, a status in other case", { status: "Pending" }, "3003", false],
  ...["pending", "assigned", "resubmit", "completed", "confirmed"].map(
    (status) =>
      [`the assignee, ${status}`, { status }, "3003", true] as [string, object, unknown, boolean],
  ),
];

test.each(RIGHTS)("upload right: %s", async (_n, changes, staffId, right) => {
  await openUpload(task(changes), staffId);
  expect(editing()).toBe(right);
});

test("opens on the last to-do of that id, does not store the answer, shows every section", async () => {
  await openUpload(task());
  expect(fakeServer.lastRequest(SELECT)?.fields).toMatchObject({ task_id: "501", todo_id: "51" });
  // The key is the one under which another test places a stored task. This screen's answer covers
  // a single to-do, and null proves that loading did not write it there.
  expect(await AsyncStorage.getItem("TaskSelect@501")).toBeNull();
  expect(screen.getByText("Fix the tap")).toBeTruthy();
  // The count belongs to the gallery section and comes from the one photo in the base task.
  expect(screen.getByText("Total : 1")).toBeTruthy();
  section("Remark");
  // "Rusty" sits on the second entry with id 51 and "Stale" on the first, so this pair proves that
  // the last match wins. "Elsewhere" belongs to 52 and must not leak in.
  expect(screen.getByText("Rusty")).toBeTruthy();
  expect(screen.queryByText("Stale")).toBeNull();
  expect(screen.queryByText("Elsewhere")).toBeNull();
});

test("the two upload shapes and the remark list with an added and deleted remark", async () => {
  fakeServer.answer(UPLOAD, { status: "300", message: "Refused" });
  fakeServer.answer(REMARK, { status: "300", message: "Refused" });
  await openUpload(task());
  await press("Submit");
  const gallery = fakeServer.lastRequest(UPLOAD)!;
  // The raw body is matched because the order of the fields counts here, and because an empty list
  // still goes out, as "attachments=" with no value.
  expect(gallery.body).toMatch(
    /^task_id=501&todo_id=51&photos\[0\]\[media_id\]=8&.*&attachments=&/,
  );
  expect(gallery.fields.photos).toEqual([PHOTO]);
  section("Attachments");
  await press("Submit");
  const files = fakeServer.lastRequest(UPLOAD)!;
  // The documents' submit names its empty list "uploads" where the gallery's list is "photos", so
  // the two requests to the same path have different shapes.
  expect(files.body).toMatch(/^task_id=501&todo_id=51&uploads=&attachments\[0\]\[media_id\]=9&/);
  expect(files.fields).not.toHaveProperty("photos");
  section("Remark");
  fireEvent.changeText(screen.getByPlaceholderText("Remark"), "Fitted");
  fireEvent.press(screen.getByLabelText("Add Remark"));
  // The first press cleared the input, so the second one adds a remark with an empty title. With
  // "Rusty" and "Fitted" that makes three rows.
  fireEvent.press(screen.getByLabelText("Add Remark"));
  expect(screen.getAllByTestId("remark-row")).toHaveLength(3);
  // Index 1 is "Fitted", the first of the two added remarks.
  fireEvent.press(screen.getAllByLabelText("Delete")[1]);
  expect(screen.queryByText("Fitted")).toBeNull();
  await press("Submit");
  // A deleted remark vanishes from the screen but stays in the list with is_delete "yes", even
  // when the server never knew it. Both added ones carry the id "0".
  expect(fakeServer.lastRequest(REMARK)?.fields.remark_list).toEqual([
    { id: "7", title: "Rusty", is_delete: "no" },
    { id: "0", title: "Fitted", is_delete: "yes" },
    { id: "0", title: "", is_delete: "no" },
  ]);
  // One toast for each of the three refused submits: gallery, documents and remarks.
  expect(showToast).toHaveBeenCalledTimes(3);
});

test("the keyboard's send key adds the typed remark first, then sends", async () => {
  fakeServer.answer(REMARK, { status: "300", message: "Refused" });
  await openUpload(task());
  section("Remark");
  const input = screen.getByPlaceholderText("Remark");
  fireEvent.changeText(input, "Done it");
  await act(async () => fireEvent(input, "submitEditing"));
  await settle();
  // "Done it" is in the request although Add Remark was never pressed, so the typed text was added
  // before the list was sent.
  expect(fakeServer.lastRequest(REMARK)?.fields.remark_list).toEqual([
    { id: "7", title: "Rusty", is_delete: "no" },
    { id: "0", title: "Done it", is_delete: "no" },
  ]);
  // The refusal does not put the text back: it already lives in the list as a row, and restoring
  // it would invite adding it twice.
  expect(input.props.value).toBe("");
});

test("one submit at a time over the three sections", async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  // Each request gets a promise that stays open until the test calls answer, which holds the
  // resolver of the latest request.
  const waiting = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
  fakeServer.answer(UPLOAD, waiting);
  fakeServer.answer(REMARK, waiting);
  await openUpload(task());
  await press("Submit");
  section("Remark");
  await act(async () => fireEvent.press(screen.getByLabelText("Submit")));
  section("Attachments");
  await act(async () => fireEvent.press(screen.getByLabelText("Submit")));
  // The gallery's submit is still unanswered, so the presses in the other two sections sent
  // nothing. The documents share the gallery's path, which is why its count must stay at one.
  expect(fakeServer.requestsTo(UPLOAD)).toHaveLength(1);
  expect(fakeServer.requestsTo(REMARK)).toHaveLength(0);
  await act(async () => answer({ status: "300", message: "Refused" }));
  await settle();
  expect(showToast).toHaveBeenCalledWith("Refused");
});

test("a refused upload keeps the local document; an accepted one shows the server's list", async () => {
  pick.mockResolvedValue({
    mimeType: "application/pdf",
    readDataUri: jest.fn(async () => "data:application/pdf;base64,QQ=="),
  });
  fakeServer.answer(UPLOAD, { status: "300", message: "Refused" });
  const view = await openUpload(task());
  section("Attachments");
  await press("Add File");
  // One tile is the server's PDF and the other the document just picked.
  expect(screen.getAllByTestId("media-tile")).toHaveLength(2);
  await press("Submit");
  expect(fakeServer.lastRequest(UPLOAD)?.fields.attachments).toEqual([
    PDF,
    { media_id: "", type: "local", filetype: "pdf", file: "data:application/pdf;base64,QQ==" },
  ]);
  // Two tiles but one Remove: the local document can be taken out again, the one from the server
  // cannot.
  expect(screen.getAllByLabelText("Remove")).toHaveLength(1);
  const kept = { ...PDF, media_id: "10", file: "https://x/b.pdf" };
  fakeServer.answer(UPLOAD, { status: "200", message: "Uploaded" });
  // The new task must be registered before the press, because an accepted submit reloads at once.
  fakeServer.answer(SELECT, task({ attachments: [PDF, kept] }));
  await press("Submit");
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(2);
  // Two tiles are the server's PDF and its stored form of the upload. If the local item had stayed
  // on top of the reloaded list, there would be three.
  expect(screen.getAllByTestId("media-tile")).toHaveLength(2);
  expect(screen.queryByLabelText("Remove")).toBeNull();
  expect(showToast).toHaveBeenLastCalledWith("Uploaded");
  expect(view.currentRoute()?.name).toBe("TaskUpload");
});

test.each([
  ["a type other than update", { type: "view", id: "501", todo_id: "51" }],
  ["no parameters", null],
])("%s: nothing loads, the to-do is empty and read-only", async (_n, params) => {
  // The task answer is registered all the same, so the count of zero requests shows that the
  // screen did not ask, not that it got nothing back.
  await openUpload(task(), "3003", params);
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
  expect(screen.getByText("Total : 0")).toBeTruthy();
  expect(editing()).toBe(false);
});

test("a refused load keeps the stored copy and stays open", async () => {
  fakeServer.answer(SELECT, { status: "300", message: "Gone" });
  // This test renders directly instead of through the helper, because it needs a stored task
  // beside the Auth record. The to-do id is a number here and still has to match.
  const view = await renderScreen(
    "TaskUpload",
    { type: "update", id: "501", todo_id: 51 },
    { store: { Auth: { staff_id: "3003" }, "TaskSelect@501": TASK }, overOpener: true },
  );
  await settle();
  expect(view.currentRoute()?.name).toBe("TaskUpload");
  expect(screen.getByText("Fix the tap")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  section("Remark");
  expect(screen.getByText("Rusty")).toBeTruthy();
});

// What is unsent in one section survives an accepted submit of another, and goes out later.
test.each([
  ["documents added, then a remark sent", "Remark", "Attachments"],
  ["a remark added and one removed, then a document list sent", "Attachments", "Remark"],
])("%s: the other section keeps its unsent items", async (_n, sentSection, keptSection) => {
  pick.mockResolvedValue({
    mimeType: "application/pdf",
    readDataUri: jest.fn(async () => "data:application/pdf;base64,QQ=="),
  });
  const local = {
    media_id: "",
    type: "local",
    filetype: "pdf",
    file: "data:application/pdf;base64,QQ==",
  };
  await openUpload(task());
  section("Attachments");
  await press("Add File");
  // The same document is picked twice, giving two equal items. Both must survive, so unsent items
  // may not be merged by their content.
  await press("Add File");
  section("Remark");
  // "Rusty" is the only remark so far, hence the single Delete. Its removal and the new "Fixed"
  // are the two kinds of unsent edit to keep.
  fireEvent.press(screen.getByLabelText("Delete"));
  fireEvent.changeText(screen.getByPlaceholderText("Remark"), "Fixed");
  await press("Add Remark");
  // The server's answer after the submit: its own lists, with nothing of the unsent ones.
  const reloaded = task({
    attachments: [PDF],
    todo_list: [{ id: "51", remark: [{ id: "7", title: "Rusty", is_delete: "no" }] }],
  });
  fakeServer.answer(UPLOAD, { status: "200", message: "Uploaded" });
  fakeServer.answer(REMARK, { status: "200", message: "Saved" });
  fakeServer.answer(SELECT, reloaded);
  section(sentSection);
  await press("Submit");
  // The second request is the reload after the accepted submit, the moment at which the unsent
  // items of the other section could get lost.
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(2);

  section(keptSection);
  // Both submits are refused from here on, so no further reload changes the lists before they are
  // checked.
  fakeServer.answer(UPLOAD, { status: "300", message: "No" });
  fakeServer.answer(REMARK, { status: "300", message: "No" });
  await press("Submit");
  if (keptSection === "Attachments") {
    // The server's PDF plus the two local copies make three tiles.
    expect(screen.getAllByTestId("media-tile")).toHaveLength(3);
    expect(fakeServer.lastRequest(UPLOAD)?.fields.attachments).toEqual([PDF, local, local]);
  } else {
    // The reloaded task lists "Rusty" with is_delete "no", yet it stays hidden and goes out as
    // "yes", because its removal has not been sent.
    expect(screen.queryByText("Rusty")).toBeNull();
    expect(fakeServer.lastRequest(REMARK)?.fields.remark_list).toEqual([
      { id: "7", title: "Rusty", is_delete: "yes" },
      { id: "0", title: "Fixed", is_delete: "no" },
    ]);
  }
});

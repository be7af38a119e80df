/*
 * Drives the head-count form through the real screen while the server is faked and the toast, the
 * document picker and the link opener are mocks. Two tests fill in and submit a new request, and
 * read what was sent from the fake server's last request. The other two load a filed request and
 * check what a read-only view draws and leaves out. The mocks are module-wide, so they are cleared
 * before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { pickDocument } from "@/platform/documentPicker";
import { openURL } from "@/platform/linking";
import { showToast } from "@/platform/toast";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const pick = pickDocument as jest.Mock;
const toast = showToast as jest.Mock;
const UPDATE = "services/formheadcounts/update";

beforeEach(() => {
  // mockReset also drops queued picks, so a file left over from one test cannot be handed out in
  // the next; the other two mocks need only their recorded calls cleared.
  pick.mockReset();
  toast.mockClear();
  (openURL as jest.Mock).mockClear();
});

/**
 * Queues one file for the picker, then presses the add tile. The queued value serves a single
 * pick, so calls in a row add different files, and the async act lets the pick and the reading of
 * the file finish before the test goes on.
 */
async function addFile(mimeType: string, content: string) {
  pick.mockResolvedValueOnce({
    mimeType,
    readDataUri: async () => `data:${mimeType};base64,${content}`,
  });
  await act(async () => fireEvent.press(screen.getByLabelText("Add File")));
}

/**
 * Returns the whole caption, so a comparison covers the number as well as the matched beginning.
 */
const count = () => screen.getByText(/^Documents Total : /).props.children;

test("three documents, the second removed: the first and third go as items 0 and 1", async () => {
  const refresh = jest.fn();
  fakeServer.answer(UPDATE, { status: "200", message: "Sent" });
  const view = await renderScreen(
    "FormHeadCountUpdate",
    { refresh, type: "insert", id: "" },
    {
      overOpener: true,
    },
  );
  fireEvent.changeText(screen.getByPlaceholderText("Position Title"), "Clerk");
  await addFile("application/pdf", "QQ==");
  await addFile("application/msword", "Qg==");
  await addFile("application/vnd.ms-excel", "Qw==");
  expect(count()).toBe("Documents Total : 3");
  // Index 1 is the second badge, that of the Word file, so the PDF and the Excel file are left.
  await act(async () => fireEvent.press(screen.getAllByLabelText("Remove")[1]));
  expect(count()).toBe("Documents Total : 2");
  await act(async () => fireEvent.press(screen.getByText("Submit")));
  await settle();
  const sent = fakeServer.lastRequest(UPDATE)!;
  // Only the first four names are compared, in order; fields sent after them do not matter here.
  expect(Object.keys(sent.fields).slice(0, 4)).toEqual(["title", "content", "remark", "photos"]);
  expect(sent.fields).toMatchObject({ title: "Clerk", content: "", remark: "" });
  expect(sent.fields.photos).toEqual([
    { media_id: "", type: "local", filetype: "pdf", file: "data:application/pdf;base64,QQ==" },
    {
      media_id: "",
      type: "local",
      filetype: "xlsx",
      file: "data:application/vnd.ms-excel;base64,Qw==",
    },
  ]);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith("Sent");
  expect(view.currentRoute()!.name).not.toBe("FormHeadCountUpdate");
});

test("the only document removed goes as the bare photos; a picture is refused", async () => {
  fakeServer.answer(UPDATE, { status: "300", message: "Fill in the title" });
  await renderScreen("FormHeadCountUpdate", { type: "insert" });
  await addFile("image/png", "iVBO");
  expect(toast).toHaveBeenLastCalledWith("Support PDF / Word / Excel Format Only");
  expect(count()).toBe("Documents Total : 0");
  await addFile("application/pdf", "QQ==");
  await act(async () => fireEvent.press(screen.getByLabelText("Remove")));
  expect(count()).toBe("Documents Total : 0");
  await act(async () => fireEvent.press(screen.getByText("Submit")));
  await settle();
  // The raw body shows that an emptied list still sends its name: "photos=" with nothing after it
  // matches, "photos=x" does not.
  expect(fakeServer.lastRequest(UPDATE)!.body).toMatch(/(^|&)photos=(&|$)/);
  expect(toast).toHaveBeenLastCalledWith("Fill in the title");
  // A refused submit leaves the form open, still under its create title.
  expect(screen.getByText("Create Form Headcount")).toBeTruthy();
});

test("the view is read-only: documents open, no badge, add tile or Submit; the comment shows", async () => {
  fakeServer.answer("services/formheadcounts/select", {
    status: "200",
    data: {
      title: "Clerk",
      content: "Busy",
      remark: "Soon",
      comment: "<p>Approved</p>",
      photos: [{ media_id: "7", type: "online", filetype: "pdf", file: "https://x/a.pdf" }],
    },
  });
  await renderScreen("FormHeadCountUpdate", { type: "update", id: "5" });
  await settle();
  expect(fakeServer.lastRequest("services/formheadcounts/select")!.fields.formheadcount_id).toBe(
    "5",
  );
  expect(screen.getByText("View Form Headcount")).toBeTruthy();
  expect(screen.getByDisplayValue("Clerk").props.editable).toBe(false);
  expect(screen.queryByLabelText("Add File")).toBeNull();
  expect(screen.queryByLabelText("Remove")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
  expect(screen.getByText("Comment :")).toBeTruthy();
  expect(count()).toBe("Documents Total : 1");
  // A test instance's children may be plain strings by type, hence the cast.
  fireEvent.press(screen.getByTestId("media-tile").children[0] as never);
  expect(openURL).toHaveBeenCalledWith("https://x/a.pdf");
});

test("a view without documents or comment: count 0 and no comment card", async () => {
  fakeServer.answer("services/formheadcounts/select", { status: "200", data: { title: "X" } });
  await renderScreen("FormHeadCountUpdate", { type: "update", id: "6" });
  await settle();
  expect(count()).toBe("Documents Total : 0");
  expect(screen.queryByText("Comment :")).toBeNull();
});

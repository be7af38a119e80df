/*
 * Runs the suggestion and grievance forms against a fake server, once as new entries and once as
 * read-only views. The pickers, the toast and the link opener are mocked: a test queues a picked
 * file or photo, presses the add tile, and then checks the tiles on screen and the fields that
 * were sent. Suggestions take documents and pictures and send a filetype with each; grievances
 * take photos and send none. The helpers at the top read the last request to a path, so they are
 * used after a submit has settled.
 */
import { Image, Text } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { pickDocument } from "@/platform/documentPicker";
import { pickPicture } from "@/platform/imagePicker";
import { openURL } from "@/platform/linking";
import { showToast } from "@/platform/toast";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));
// Returns a promise, as a caller may wait for the link to open.
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
const picture = pickPicture as jest.MockedFunction<typeof pickPicture>;
const toast = showToast as jest.Mock;

beforeEach(() => {
  pick.mockReset();
  picture.mockReset();
  toast.mockClear();
  // Cleared and not reset: a reset would also remove the promise-returning behaviour given to the
  // mock above.
  (openURL as jest.Mock).mockClear();
});

const SUGGESTION_UPDATE = "services/suggestions/update";
const GRIEVANCE_UPDATE = "services/grievances/update";

/** The sent fields' names in the order they went, media fields as their first level. */
const sentOrder = (path: string) => Object.keys(fakeServer.lastRequest(path)?.fields ?? {});

/**
 * Fields that accompany a request whatever the form is. They are taken out so that a test can
 * state the form's own fields exactly.
 */
const OWN_FIELDS = ["platform", "lang", "branch_id", "staff_id", "token", "time", "sign"];
/**
 * Filtering keeps the order, so the result can be compared with the order in which the form must
 * send its fields.
 */
const ownFields = (path: string) => sentOrder(path).filter((name) => !OWN_FIELDS.includes(name));

/**
 * Queues one document for one press of the add tile, so repeated calls add different files in
 * turn. The content is handed over as a data address: "image/jpeg" with "/9j/" reads as
 * "data:image/jpeg;base64,/9j/".
 */
async function pickFile(mimeType: string, content = "QUJD") {
  pick.mockResolvedValueOnce({
    mimeType,
    readDataUri: async () => "data:" + mimeType + ";base64," + content,
  });
  // The async act lets the promises of picking and reading run inside it, so the state changes
  // they cause are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByLabelText("Add File"));
  });
  await settle();
}

/**
 * Gives the image source of each tile in order. A source object yields its uri; anything else,
 * such as a bundled icon's source, is returned as it is, so a test can still compare it.
 */
const tileUris = () =>
  screen
    .getAllByTestId("media-tile")
    .map((tile) => tile.findAllByType(Image)[0]?.props.source)
    .map((source) => (typeof source === "object" && source !== null ? source.uri : source));

test('an untouched suggestion sends no type as "" and an empty list under photos', async () => {
  // A refusal keeps the form open and sends its message to the toast, which is all this test needs
  // from the server.
  fakeServer.answer(SUGGESTION_UPDATE, { status: "300", message: "Title needed" });
  await renderScreen("SuggestionUpdate", { type: "insert", id: "" });
  expect(screen.getByText("Create Suggestion")).toBeTruthy();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // No choice was made, yet suggest_type is sent all the same, ahead of the entries.
  expect(ownFields(SUGGESTION_UPDATE)).toEqual(["suggest_type", "title", "content", "photos"]);
  expect(fakeServer.lastRequest(SUGGESTION_UPDATE)?.fields).toMatchObject({
    suggest_type: "",
    title: "",
    content: "",
    photos: "",
  });
  expect(toast).toHaveBeenLastCalledWith("Title needed");
});

test("suggestion: a JPEG is kept as a picture, a text file refused, a PDF drawn as its icon", async () => {
  fakeServer.answer(SUGGESTION_UPDATE, { status: "300", message: "No" });
  await renderScreen("SuggestionUpdate", { type: "insert", id: "" });
  fireEvent.press(screen.getByText("Improvement Plan"));
  fireEvent.changeText(screen.getByPlaceholderText("Title"), "Bins");
  fireEvent.changeText(screen.getByPlaceholderText("Message"), "More of them");

  await pickFile("image/jpeg", "/9j/");
  // This file is turned away with a toast and adds no tile, which is why three picks end in "Total
  // : 2".
  await pickFile("text/plain");
  expect(toast).toHaveBeenLastCalledWith("Support PDF / Word / Excel Format Only");
  await pickFile("application/pdf", "JVBE");
  expect(screen.getByText("Total : 2")).toBeTruthy();
  const [jpeg, pdf] = tileUris();
  expect(jpeg).toBe("data:image/jpeg;base64,/9j/");
  // The PDF shows the bundled icon, not its own content.
  expect(pdf).not.toBe("data:application/pdf;base64,JVBE");

  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // The label "Improvement Plan" is sent as its value "improvement-plan". The filetype is a short
  // name for the media type: image/jpeg becomes jpg and application/pdf becomes pdf.
  expect(fakeServer.lastRequest(SUGGESTION_UPDATE)?.fields).toMatchObject({
    suggest_type: "improvement-plan",
    title: "Bins",
    content: "More of them",
    photos: [
      { media_id: "", type: "local", filetype: "jpg", file: "data:image/jpeg;base64,/9j/" },
      { media_id: "", type: "local", filetype: "pdf", file: "data:application/pdf;base64,JVBE" },
    ],
  });
});

/**
 * A filed suggestion with one document and one picture, so that the view has to draw both sorts of
 * tile. The server calls the choice `type`, while the form sends it as suggest_type.
 */
const SUGGESTION = {
  type: "improvement-plan",
  title: "Lights",
  content: "Brighter",
  comment: "<p>Done next week</p>",
  photos: [
    { media_id: "5", type: "online", filetype: "pdf", file: "https://x/plan.pdf" },
    { media_id: "6", type: "online", filetype: "png", file: "https://x/p.png" },
  ],
};

test("a suggestion view: its type chosen and inert, its items without badges or add tile", async () => {
  fakeServer.answer("services/suggestions/select", { status: "200", data: SUGGESTION });
  await renderScreen("SuggestionUpdate", { type: "update", id: "8" });
  await settle();
  // A view asks for its record by the route's id, under suggestion_id.
  expect(fakeServer.lastRequest("services/suggestions/select")?.fields).toMatchObject({
    suggestion_id: "8",
  });
  expect(screen.getByText("View Suggestion")).toBeTruthy();
  // A function and not a constant, because the selection is read again after the press to show
  // that it has not moved.
  const chosen = () =>
    screen
      .getAllByRole("button")
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.findByType(Text).props.children);
  expect(chosen()).toEqual(["Improvement Plan"]);
  fireEvent.press(screen.getByText("Suggestion"));
  expect(chosen()).toEqual(["Improvement Plan"]);
  expect(screen.getByDisplayValue("Lights").props.editable).toBe(false);
  // The picture is drawn from its own address. It is the second item, as tiles keep the record's
  // order.
  expect(tileUris()[1]).toBe("https://x/p.png");
  expect(screen.queryByLabelText("Add File")).toBeNull();
  expect(screen.queryByLabelText("Remove")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
  expect(screen.getByText("Comment :")).toBeTruthy();
  expect(screen.getByText("Total : 2")).toBeTruthy();
  // An online document opens with the system.
  fireEvent.press(screen.getAllByTestId("media-tile")[0].children[0] as never);
  expect(openURL).toHaveBeenCalledWith("https://x/plan.pdf");
});

test("a grievance: a camera photo goes as png without a filetype, fields in their order", async () => {
  // Only the base64 text ends up in the sent photo; the uri of the camera file is not part of it.
  picture.mockResolvedValueOnce({ assets: [{ base64: "/9j/4A", uri: "file:///c.jpg" }] });
  fakeServer.answer(GRIEVANCE_UPDATE, { status: "200", message: "Thanks" });
  const refresh = jest.fn();
  const shown = await renderScreen(
    "GrievanceUpdate",
    { type: "insert", id: "", refresh },
    { overOpener: true },
  );
  expect(screen.getByText("Create Grievance")).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText("Title"), "Door");
  fireEvent.changeText(screen.getByPlaceholderText("Remark"), "Squeaks");
  fireEvent.press(screen.getByLabelText("Add Photo"));
  fireEvent.press(screen.getByText("Camera"));
  // The tile appears once the camera's promise has resolved, so the count is awaited here before
  // submitting.
  await waitFor(() => expect(screen.getByText("Total : 1")).toBeTruthy());
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(ownFields(GRIEVANCE_UPDATE)).toEqual(["title", "content", "photos"]);
  expect(fakeServer.lastRequest(GRIEVANCE_UPDATE)?.fields).toMatchObject({
    title: "Door",
    content: "Squeaks",
    photos: [{ media_id: "", type: "local", file: "data:image/png;base64,/9j/4A" }],
  });
  // toMatchObject lets extra keys pass, so the key list is compared on its own. This is what
  // proves that no filetype is sent and that the keys go in this order.
  expect(
    Object.keys((fakeServer.lastRequest(GRIEVANCE_UPDATE)?.fields.photos as object[])[0]),
  ).toEqual(["media_id", "type", "file"]);
  expect(toast).toHaveBeenLastCalledWith("Thanks");
  // An accepted insert tells the opener to refresh once and then closes, which the TestOpener
  // route confirms.
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(shown.currentRoute()?.name).toBe("TestOpener");
});

test("a grievance view shows its photos without badges or add tile", async () => {
  // The record has no comment on purpose, for the check at the end that no comment card is drawn.
  fakeServer.answer("services/grievances/select", {
    status: "200",
    data: {
      title: "Locker",
      content: "Broken",
      photos: [{ media_id: "3", type: "online", file: "https://x/l.jpg" }],
    },
  });
  await renderScreen("GrievanceUpdate", { type: "update", id: "22" });
  await settle();
  expect(fakeServer.lastRequest("services/grievances/select")?.fields).toMatchObject({
    grievance_id: "22",
  });
  expect(screen.getByText("View Grievance")).toBeTruthy();
  expect(tileUris()).toEqual(["https://x/l.jpg"]);
  expect(screen.queryByLabelText("Remove")).toBeNull();
  expect(screen.queryByLabelText("Add Photo")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
  // No comment, no comment card.
  expect(screen.queryByText("Comment :")).toBeNull();
});

/*
 * Exercises the gallery screens of trainings, associations and requests: picking pictures,
 * uploading them, and browsing the albums in the other tabs. The picker and the toast are mocked
 * and the server is faked, so a test queues a pick or an answer, presses through the interface and
 * then reads the request body, the tiles or the storage. Helpers open a gallery, switch tabs, add
 * pictures and submit, and each lets the screen settle before it returns. Replies that must arrive
 * late are held in a promise that the test resolves itself.
 */
import { Dimensions, Image, StyleSheet } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { pickPictures, type PickedPicture } from "@/platform/multiplePicker";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// No real picker opens. Each test queues what the next pick returns.
jest.mock("@/platform/multiplePicker", () => ({ pickPictures: jest.fn() }));

const pick = pickPictures as jest.MockedFunction<typeof pickPictures>;
const toast = showToast as jest.Mock;

const UPLOAD = "services/trainings/gallery-upload";
const LIST = "services/trainings/gallery-list";
const CATEGORY = "services/trainings/gallery-category";

/**
 * An accepted answer; the list is typed unknown so that a test can also send something that is no
 * list.
 */
const ok = (list: unknown, message = ""): FakeAnswer => ({
  status: "200",
  message,
  data: { list },
});

/**
 * A picked picture whose content is "B64" plus its name, so an upload body shows which picture
 * went where. With fails set, reading it rejects with a message naming the file.
 */
function picture(name: string, mimeType: string, fails = false): PickedPicture {
  return {
    mimeType,
    uri: `file:///cache/ImagePicker/${name}`,
    readBase64: jest.fn(async () => {
      if (fails) throw new Error(`${name} could not be read`);
      return `B64${name}`;
    }),
  };
}

beforeEach(() => {
  toast.mockClear();
  // Unlike mockClear, mockReset also drops queued results, so a pick left unused by one test
  // cannot reach the next.
  pick.mockReset();
});

async function openGallery(route = "TrainingGallery") {
  // The gallery opens without parameters and over another screen, as it would from a menu.
  const view = await renderScreen(route, undefined, { overOpener: true });
  await settle();
  return view;
}

async function showTab(label: string) {
  fireEvent.press(screen.getByRole("tab", { name: label }));
  await settle();
}

const tabLabels = () => screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel);

/** The width the bar gives a tab's item, set on a view around the pressable tab. */
function itemWidth(tab: ReturnType<typeof screen.getByRole>) {
  // Climbs from the tab itself towards the root and returns the first numeric width. Widths given
  // as text, such as percentages, are passed over, and undefined means that no node had one.
  for (let node: typeof tab | null = tab; node !== null; node = node.parent) {
    const { width } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof width === "number") return width;
  }
  return undefined;
}

describe("the hosts", () => {
  const W = Dimensions.get("window").width;
  test.each([
    ["TrainingGallery", "Training Gallery", ["Upload", "My Album", "Group Album"]],
    ["AssociationGallery", "Association Gallery", ["Upload", "My Album", "Group Album"]],
    ["RequestGallery", "Request Gallery", ["Upload", "My Album"]],
  ])("%s: its title, its tabs side by side over the width", async (route, title, labels) => {
    await openGallery(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
    // Three tabs take a third of the window each, the request gallery's two take half.
    for (const tab of screen.getAllByRole("tab")) expect(itemWidth(tab)).toBe(W / labels.length);
    // The upload form is shown first and asks nothing.
    expect(screen.getByPlaceholderText("Title")).toBeTruthy();
    expect(fakeServer.requests).toHaveLength(0);
  });
});

const tiles = () => screen.queryAllByTestId("media-tile");
const tileSources = () =>
  tiles().map((tile) => within(tile).UNSAFE_getByType(Image).props.source.uri as string);

async function addPictures(pictures: PickedPicture[]) {
  // The queued result serves one pick only, so a second call adds its own pictures to those
  // already there.
  pick.mockResolvedValueOnce(pictures);
  // The asynchronous act lets the pick and the reading of the files finish before the tiles are
  // counted.
  await act(async () => {
    fireEvent.press(screen.getByLabelText("Add Photo"));
  });
  await settle();
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
  });
  await settle();
}

/** The upload's own part of the body, before the common fields. */
const uploadBody = () => {
  const body = fakeServer.lastRequest(UPLOAD)!.body;
  // The cut is made on the encoded body, where an ampersand typed into the title is still %26, and
  // only then decoded. Decoding first could mix typed text with field separators.
  return decodeURIComponent(body.slice(0, body.indexOf("&platform=")));
};

describe("picking", () => {
  test("JPEG and PNG pictures only, in the picker's order, drawn from their files", async () => {
    await openGallery();
    await addPictures([
      picture("a.jpg", "image/jpeg"),
      picture("b.gif", "image/gif"),
      picture("c.heic", "image/heic"),
      picture("d.png", "image/png"),
      picture("e", ""),
    ]);
    // The GIF, the HEIC and the picture without a type are left out silently: no message is shown
    // and the total counts only the two kept.
    expect(tileSources()).toEqual([
      "file:///cache/ImagePicker/a.jpg",
      "file:///cache/ImagePicker/d.png",
    ]);
    expect(screen.getByText("Total : 2")).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // Asks the picker for at most 20 pictures at a time.
    expect(pick).toHaveBeenCalledWith(20);

    fakeServer.answer(UPLOAD, { status: "300", message: "Not now", data: {} });
    fireEvent.changeText(screen.getByPlaceholderText("Title"), "Family & Day");
    await submit();
    // The indexes count the kept pictures, so d.png, fourth in the pick, goes as photos[1]. The
    // type image/jpeg is sent with the file type jpg.
    expect(uploadBody()).toBe(
      [
        "title=Family & Day",
        "photos[0][media_id]=&photos[0][type]=local&photos[0][filetype]=jpg",
        "photos[0][file]=data:image/jpeg;base64,B64a.jpg",
        "photos[1][media_id]=&photos[1][type]=local&photos[1][filetype]=png",
        "photos[1][file]=data:image/png;base64,B64d.png",
      ].join("&"),
    );
    // A refusal keeps everything for another try.
    expect(toast).toHaveBeenLastCalledWith("Not now");
    expect(screen.getByDisplayValue("Family & Day")).toBeTruthy();
    expect(tiles()).toHaveLength(2);
  });

  test("3 then 2 make 5; removing the second sends the other 4 in order", async () => {
    await openGallery();
    await addPictures(["1", "2", "3"].map((n) => picture(`${n}.jpg`, "image/jpeg")));
    await addPictures(["4", "5"].map((n) => picture(`${n}.png`, "image/png")));
    expect(screen.getByText("Total : 5")).toBeTruthy();
    // Index 1 is the second tile, picture 2.
    fireEvent.press(within(tiles()[1]).getByLabelText("Remove"));
    expect(screen.getByText("Total : 4")).toBeTruthy();
    fakeServer.answer(UPLOAD, { status: "300", message: "", data: {} });
    await submit();
    // Captures the single character after B64, which is the picture's name, so the result lists
    // the pictures sent in their order: 1, 3, 4, 5.
    const files = [...uploadBody().matchAll(/\[file\]=data:image\/\w+;base64,B64(\w)/g)];
    expect(files.map((m) => m[1])).toEqual(["1", "3", "4", "5"]);
  });

  test.each([
    ["a read failure halfway keeps what was read before it", "b.jpg could not be read", 1],
    ["a picker failure adds nothing", "The picker failed", 0],
  ])("%s and tells why", async (_label, message, kept) => {
    await openGallery();
    if (kept === 0) pick.mockRejectedValueOnce(new Error(message));
    else {
      // The first picture is read, the second fails, and the third is not added although it could
      // be read. One tile remains.
      pick.mockResolvedValueOnce([
        picture("a.jpg", "image/jpeg"),
        picture("b.jpg", "image/jpeg", true),
        picture("c.jpg", "image/jpeg"),
      ]);
    }
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Add Photo"));
    });
    await settle();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(tiles()).toHaveLength(kept);
  });

  test("a cancelled pick changes nothing and says nothing", async () => {
    await openGallery();
    // An empty pick is how a cancelled picker answers here, and it must not be treated as a
    // failure.
    await addPictures([]);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText("Total : 0")).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("uploading", () => {
  test("nothing entered: the bare fields, sent as they are", async () => {
    fakeServer.answer(UPLOAD, { status: "300", message: "Please enter a title", data: {} });
    await openGallery();
    await submit();
    // With no pictures the photos field still goes, as an empty text. The form checks nothing
    // itself; the server's message tells the user what is missing.
    expect(uploadBody()).toBe("title=&photos=");
    expect(fakeServer.lastRequest(UPLOAD)!.signatureValid).toBe(true);
    expect(toast).toHaveBeenLastCalledWith("Please enter a title");
  });

  test("one upload at a time; an accepted one clears only what it sent", async () => {
    // The real resolver is assigned only once the server handles the request, so release may be
    // called only after a submit.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fakeServer.answer(UPLOAD, () => new Promise((resolve) => (release = resolve)));
    await openGallery();
    fireEvent.changeText(screen.getByPlaceholderText("Title"), "Sports Day");
    await addPictures([picture("a.jpg", "image/jpeg")]);
    await submit();
    // The first upload is still unanswered, so this press must send nothing, and the count below
    // stays at 1.
    await submit();
    expect(fakeServer.requestsTo(UPLOAD)).toHaveLength(1);
    expect(screen.getByTestId("submit-spinner")).toBeTruthy();
    // The add tile still works while the upload runs.
    await addPictures([picture("late.png", "image/png")]);
    // The answer arrives after late.png was added. The title and a.jpg were part of the request
    // and are cleared; late.png was not and stays.
    await act(async () => release(ok([], "Uploaded")));
    await settle();
    expect(toast).toHaveBeenLastCalledWith("Uploaded");
    expect(screen.getByPlaceholderText("Title").props.value).toBe("");
    expect(tileSources()).toEqual(["file:///cache/ImagePicker/late.png"]);
    expect(screen.getByText("Total : 1")).toBeTruthy();
    expect(screen.queryByTestId("submit-spinner")).toBeNull();
  });

  test("leaving the upload tab drops what it held, the picker's files too", async () => {
    const files = (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files;
    // The mocked picker only hands out an address, so the file behind it is entered by hand to
    // make its deletion visible.
    files.add("file:///cache/ImagePicker/a.jpg");
    fakeServer.answer(UPLOAD, { status: "300", message: "", data: {} });
    fakeServer.answer(LIST, ok([]));
    await openGallery();
    fireEvent.changeText(screen.getByPlaceholderText("Title"), "Half typed");
    await addPictures([picture("a.jpg", "image/jpeg")]);
    // The tiles still draw from the file after a refused upload.
    await submit();
    // A refused upload must keep the file, because the tile draws from it and the user may try
    // again.
    expect([...files]).toEqual(["file:///cache/ImagePicker/a.jpg"]);
    await showTab("My Album");
    // Leaving the tab deletes the picker's file, and coming back shows a fresh form.
    expect([...files]).toEqual([]);
    await showTab("Upload");
    expect(screen.getByPlaceholderText("Title").props.value).toBe("");
    expect(tiles()).toHaveLength(0);
  });
});

/**
 * One id is a number and one a text, as both kinds must work; the number 7 is sent as "7".
 */
const CATEGORIES = [
  { category_id: 7, title: "Sports" },
  { category_id: "8", title: "Dinner" },
];

/**
 * Extra fields come last, so a test can add a status or blank the file.
 */
const row = (title: string, extra: Record<string, unknown> = {}) => ({
  file: `https://hr.test/${title}.jpg`,
  title,
  date: "2026-05-01",
  time: "10:30",
  ...extra,
});

const listRequests = () => fakeServer.requestsTo(LIST).map((r) => r.fields);
const chip = (title: string) => screen.getByRole("button", { name: title });

describe("opening an album", () => {
  test("the group album asks its categories, then shows the stored rows, then page 1", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The category answer is held back to show what the tab does before it knows a category.
    fakeServer.answer(CATEGORY, () => new Promise((resolve) => (answer = resolve)));
    fakeServer.answer(LIST, (request) => ok([row(`cat${String(request.fields.category_id)}`)]));
    await AsyncStorage.setItem("TrainingGallery@group", JSON.stringify([row("stored")]));
    await openGallery();
    await showTab("Group Album");
    // The category request has no fields of its own, so the body begins with the common ones.
    expect(fakeServer.lastRequest(CATEGORY)!.body.startsWith("platform=")).toBe(true);
    // Neither the list request nor the stored rows may come before the categories: the list needs
    // a category id to ask for.
    expect(listRequests()).toHaveLength(0);
    expect(screen.queryByText("stored")).toBeNull();
    await act(async () => answer(ok(CATEGORIES)));
    await settle();
    // The first category is chosen without a press, and its id goes out as text.
    expect(listRequests()).toEqual([
      expect.objectContaining({ current: "1", filter: "group", category_id: "7" }),
    ]);
    expect(Object.keys(listRequests()[0]).slice(0, 3)).toEqual([
      "current",
      "filter",
      "category_id",
    ]);
    expect(screen.getByText("cat7")).toBeTruthy();
    expect(chip("Sports").props.accessibilityState.selected).toBe(true);
    // Storage keeps the categories as received, with 7 still a number.
    expect(JSON.parse((await AsyncStorage.getItem("TrainingGalleryCategory"))!)).toEqual(
      CATEGORIES,
    );
    // Page 1 has replaced the stored row under the same key.
    expect(JSON.parse((await AsyncStorage.getItem("TrainingGallery@group"))!)).toEqual([
      row("cat7"),
    ]);
  });

  // The last column is the category_id sent. Stored categories help only after a refusal; an
  // accepted answer counts even when it is empty or no list, and with no category the album asks
  // for -1.
  test.each([
    ["refused, with stored categories", { status: "300", message: "", data: {} }, true, "8"],
    ["refused, with nothing stored", { status: "300", message: "", data: {} }, false, "-1"],
    ["accepted and empty", ok([]), true, "-1"],
    ["accepted with a list that is no list", ok("Sports"), true, "-1"],
  ])("categories %s", async (_label, answer, stored, sent) => {
    if (stored) {
      // Leaves only Dinner with id 8 in storage, so a sent "8" can come from nowhere else.
      await AsyncStorage.setItem("TrainingGalleryCategory", JSON.stringify(CATEGORIES.slice(1)));
    }
    fakeServer.answer(CATEGORY, answer as FakeAnswer);
    fakeServer.answer(LIST, ok([]));
    await openGallery();
    await showTab("Group Album");
    expect(listRequests().map((fields) => fields.category_id)).toEqual([sent]);
    // The Dinner chip is drawn in the one case that falls back to the stored categories.
    expect(screen.queryAllByRole("button", { name: "Dinner" })).toHaveLength(sent === "8" ? 1 : 0);
    expect(screen.getByText("Your data list is empty")).toBeTruthy();
  });
});

describe("the albums", () => {
  test("a chip press colours it, empties the grid and asks its first page", async () => {
    fakeServer.answer(CATEGORY, ok(CATEGORIES));
    let release: (value: FakeAnswer) => void = () => undefined;
    // Only category 8 is held; category 7 answers at once, with the same two rows for whatever
    // page is asked.
    fakeServer.answer(LIST, (request) =>
      request.fields.category_id === "8"
        ? new Promise((resolve) => (release = resolve))
        : ok([row("sport1"), row("sport2")]),
    );
    const { currentRoute } = await openGallery();
    await showTab("Group Album");
    expect(screen.getAllByTestId("gallery-tile")).toHaveLength(2);
    // Pages come again and again at the end: no end stop.
    fireEvent(screen.getByTestId("paged-list"), "endReached");
    await settle();
    // Reaching the end asks for page 2 although page 1 held just two rows.
    expect(listRequests().map((f) => f.current)).toEqual(["1", "2"]);

    fireEvent.press(chip("Dinner"));
    await settle();
    expect(chip("Dinner").props.accessibilityState.selected).toBe(true);
    expect(chip("Sports").props.accessibilityState.selected).toBe(false);
    // While Dinner's answer is held, the rows of Sports must be gone, or they would appear under
    // the wrong chip.
    expect(screen.queryAllByTestId("gallery-tile")).toHaveLength(0);
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    // The new category starts again at page 1, not at the page after the 2 reached in Sports.
    expect(fakeServer.lastRequest(LIST)!.fields).toMatchObject({ current: "1", category_id: "8" });
    await act(async () => release(ok([row("dinner")])));
    await settle();
    fireEvent.press(screen.getByText("dinner"));
    await settle();
    // The zoom screen takes a list of files, so a single picture is passed as a list of one.
    expect(currentRoute()).toMatchObject({
      name: "ImageZoom",
      params: { files: ["https://hr.test/dinner.jpg"] },
    });
  });

  test("My Album: always category -1, each upload's status in its colour", async () => {
    // Page 1 has three rows and later pages are refused, which lets the test check both the
    // drawing and a failed next page.
    fakeServer.answer(LIST, (request) =>
      request.fields.current === "1"
        ? ok([
            row("one", { status: "confirmed" }),
            row("two", { status: "pending" }),
            row("three", { file: undefined }),
          ])
        : { status: "300", message: "", data: {} },
    );
    await openGallery();
    await showTab("My Album");
    // The own album has no categories, so it never asks for them and sends the fixed -1 instead.
    expect(fakeServer.requestsTo(CATEGORY)).toHaveLength(0);
    expect(listRequests()[0]).toMatchObject({ current: "1", filter: "myself", category_id: "-1" });
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // A confirmed upload takes the success colour; a pending one takes the colour used for
    // failures.
    expect(colour("Confirmed")).toBe(setting.csuccess);
    expect(colour("Pending")).toBe(setting.cfailed);
    // A row without a file draws an empty circle.
    const third = screen.getAllByTestId("gallery-tile")[2];
    expect(within(third).UNSAFE_queryByType(Image)).toBeNull();
    // A refused later page leaves the rows.
    fireEvent(screen.getByTestId("paged-list"), "endReached");
    await settle();
    expect(listRequests()[1]).toMatchObject({ current: "2" });
    expect(screen.getAllByTestId("gallery-tile")).toHaveLength(3);
  });

  test("the request gallery's album: no category, no status, its own key", async () => {
    // The row carries a status on purpose, to show that this gallery does not draw it.
    fakeServer.answer("services/requests/gallery-list", ok([row("mine", { status: "pending" })]));
    await openGallery("RequestGallery");
    await showTab("My Album");
    const sent = fakeServer.lastRequest("services/requests/gallery-list")!.fields;
    // The common fields begin right after filter, so no category_id was sent, not even an empty
    // one.
    expect(Object.keys(sent).slice(0, 3)).toEqual(["current", "filter", "platform"]);
    expect(sent.filter).toBe("myself");
    expect(screen.getByText("mine")).toBeTruthy();
    expect(screen.queryByText("Pending")).toBeNull();
    // The key joins the route name and the filter, which keeps these rows apart from those of the
    // training gallery's own album.
    expect(JSON.parse((await AsyncStorage.getItem("RequestGallery@myself"))!)).toHaveLength(1);
  });
});

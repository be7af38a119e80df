/*
 * Drives the media list hooks through small components, with the pickers and the link opener
 * mocked. A test sets what the picker answers, presses the add control inside an async act, then
 * looks at the list copied into `shown`, the toasts and how often the picked file was read. The
 * read count matters because a file whose size is known to be too large must be turned down before
 * its content is loaded. `shown`, the toast calls and the document picker's mock outlive a test,
 * so they are cleared before each one.
 */
import { useEffect, useRef } from "react";
import { Image } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { pickDocument } from "@/platform/documentPicker";
import { pickPictures, type PickedPicture } from "@/platform/multiplePicker";
import { openURL } from "@/platform/linking";
import { AppText } from "@/components/AppText";

import { MediaGallery, type TileKind } from "./MediaGallery";
import type { DocumentVariant, MediaItem } from "./mediaItem";
import { useMediaList, useMediaPool } from "./useMediaList";

// Jest hoists these calls above the imports, so the modules under test receive the mocks even
// though the imports are written first.
jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
jest.mock("@/platform/multiplePicker", () => ({ pickPictures: jest.fn() }));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg?.text1);

/**
 * Its type is not "local", so removal leaves it in place and it counts as zero bytes towards the
 * size limits.
 */
const ONLINE: MediaItem = {
  media_id: "9",
  type: "online",
  filetype: "pdf",
  file: "https://x/a.pdf",
};

const shown: { list: MediaItem[] } = { list: [] };

function Form({
  variant,
  tiles,
  held = [ONLINE],
}: {
  variant: DocumentVariant;
  tiles: TileKind;
  held?: MediaItem[];
}) {
  const media = useMediaList(variant);
  const { setList } = media;
  // The default `held` is a new array on every render. Keeping the first one in a ref lets the
  // effect below depend on `setList` alone and fill the list once; depending on `held` would reset
  // the list after a pick and wipe out the added file.
  const first = useRef(held);
  useEffect(() => setList(first.current), [setList]);
  useEffect(() => {
    shown.list = media.list;
  }, [media.list]);
  return (
    <MediaGallery
      items={media.list}
      tiles={tiles}
      onRemove={media._removeAttachment}
      onAddDocument={() => void media._attachmentPicker()}
    />
  );
}

/**
 * With `size` left at null the hook cannot judge the file beforehand, so it checks the length of
 * the data URI after reading. The jest.fn lets a test count the reads.
 */
function picked(mimeType: string, dataUri: string | null, size: number | null = null) {
  return { mimeType, size, readDataUri: jest.fn(async () => dataUri) };
}

/**
 * The async act waits for the import of the picker, the pick, the read and the state update that
 * follow the press; without it the assertions would run before the list had changed.
 */
async function addFile() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText("Add File"));
  });
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockClear();
  // mockReset also drops the answer set by the previous test, where mockClear would only forget
  // the calls.
  pick.mockReset();
  shown.list = [];
});

// The last column says whether a toast is due: only the refused type gets one, as a cancelled pick
// and a null read both return silently.
test.each([
  ["a refused type", () => picked("image/gif", "data:image/gif;base64,R0"), true],
  ["a cancelled pick", () => null, false],
  ["an unreadable or empty file", () => picked("application/pdf", null), false],
])("%s changes nothing", async (_name, answer, toast) => {
  pick.mockImplementation(async () => answer());
  render(<Form variant="documents" tiles="document" />);
  await addFile();
  expect(shown.list).toEqual([ONLINE]);
  expect(toasts()).toEqual(toast ? ["Support PDF / Word / Excel Format Only"] : []);
});

test("a document is appended after the online one, with the badge that removes it", async () => {
  const doc = picked("application/msword", "data:application/msword;base64,QQ==");
  pick.mockResolvedValue(doc);
  render(<Form variant="documents" tiles="document" />);
  await addFile();
  expect(shown.list).toEqual([
    ONLINE,
    { media_id: "", type: "local", filetype: "docx", file: "data:application/msword;base64,QQ==" },
  ]);
  // Two tiles are on screen but a single badge, which belongs to the local item.
  expect(screen.getAllByLabelText("Remove")).toHaveLength(1);
  fireEvent.press(screen.getByLabelText("Remove"));
  expect(shown.list).toEqual([ONLINE]);
});

test("an online document opens with the system, a local one does nothing", async () => {
  pick.mockResolvedValue(picked("application/pdf", "data:application/pdf;base64,QQ=="));
  render(<Form variant="documents" tiles="document" />);
  await addFile();
  const tiles = screen.getAllByTestId("media-tile");
  // The local tile has to be pressed first: once the online one has called openURL, the check for
  // no calls could no longer hold.
  fireEvent.press(tiles[1].children[0] as never);
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(tiles[0].children[0] as never);
  expect(openURL).toHaveBeenCalledWith("https://x/a.pdf");
});

test.each([
  ["document-or-picture", 2, "data:image/png;base64,iVBO"],
  ["document", 1, undefined],
] as const)("a picked png among %s tiles draws %i pictures", async (tiles, count, uri) => {
  pick.mockResolvedValue(picked("image/png", "data:image/png;base64,iVBO"));
  render(<Form variant="pictures" tiles={tiles} />);
  await addFile();
  expect(shown.list[1]).toMatchObject({ filetype: "png", type: "local" });
  // The add tile's picture and the pdf icon, plus the picture itself where it is drawn.
  const images = screen.UNSAFE_getAllByType(Image);
  // `count` leaves out the add tile's own picture, hence the one added here: three images where
  // the png is drawn, two where it is not.
  expect(images).toHaveLength(count + 1);
  const sources = images.map((image) => (image.props.source as { uri?: string }).uri);
  expect(sources.includes("data:image/png;base64,iVBO")).toBe(uri !== undefined);
});

describe("size limits", () => {
  const MB = 1024 * 1024;
  const TOO_LARGE = "Too large: 15 MB a file, 60 MB in all";
  /** A local item holding about `mb` megabytes. */
  const localOf = (mb: number): MediaItem => ({
    media_id: "",
    type: "local",
    filetype: "pdf",
    file: "data:application/pdf;base64," + "A".repeat(Math.ceil((mb * MB * 4) / 3)),
  });
  // Base64 spends four characters on three bytes. For 14 MB that makes 19,573,419 characters after
  // the comma, which the hook's estimate turns back into 14,680,064 bytes, exactly 14 * MB.
  const dataUriOf = (mb: number) => localOf(mb).file;

  // The columns are the size the picker tells, the megabytes really in the content, the items
  // already held, and whether the file joins. 50 + 14 = 64 MB breaks the form's limit although 14
  // MB is fine for one file; 50 + 1 = 51 MB passes.
  test.each<[string, number | null, number, MediaItem[], boolean]>([
    ["a 14 MB file joins an empty form", 14 * MB, 14, [], true],
    ["a 16 MB file is refused unread", 16 * MB, 16, [], false],
    [
      "a 14 MB file that takes the form past 60 MB is refused unread",
      14 * MB,
      14,
      [localOf(50)],
      false,
    ],
    ["a file of untold size is refused once read as 16 MB", null, 16, [], false],
    ["a file of untold size that is small joins", null, 1, [localOf(50)], true],
  ])("%s", async (_name, size, mb, held, joins) => {
    const doc = picked("application/pdf", dataUriOf(mb), size);
    pick.mockResolvedValue(doc);
    render(<Form variant="documents" tiles="document" held={held} />);
    await addFile();
    expect(shown.list).toHaveLength(held.length + (joins ? 1 : 0));
    expect(toasts()).toEqual(joins ? [] : [TOO_LARGE]);
    // A refusal leaves the file unread only when its size was told; an untold size costs one read
    // even if the file is then refused.
    expect(doc.readDataUri).toHaveBeenCalledTimes(size !== null && !joins ? 0 : 1);
  });

  function TwoLists({ pictures }: { pictures: MediaItem[] }) {
    const files = useMediaPool();
    // Both lists register in the one pool, so a pick into `documents` is also measured against
    // what `gallery` holds. The gallery's items are never drawn here; they only take up room.
    const gallery = useMediaList("documents", files);
    const documents = useMediaList("documents", files);
    const { setList } = gallery;
    const first = useRef(pictures);
    useEffect(() => setList(first.current), [setList]);
    useEffect(() => {
      shown.list = documents.list;
    }, [documents.list]);
    return (
      <MediaGallery
        items={documents.list}
        tiles="document"
        onRemove={documents._removeAttachment}
        onAddDocument={() => void documents._attachmentPicker()}
      />
    );
  }

  // 50 + 14 = 64 MB is over the limit and 40 + 14 = 54 MB is under it. Counted alone, the empty
  // second list would accept the document in both rows.
  test.each([
    ["past 60 MB with the other list's pictures is refused unread", 50, false],
    ["within 60 MB with them joins", 40, true],
  ])("a form's second list: a 14 MB document %s", async (_name, held, joins) => {
    const doc = picked("application/pdf", dataUriOf(14), 14 * MB);
    pick.mockResolvedValue(doc);
    render(<TwoLists pictures={[localOf(held)]} />);
    await addFile();
    expect(shown.list).toHaveLength(joins ? 1 : 0);
    expect(toasts()).toEqual(joins ? [] : [TOO_LARGE]);
    expect(doc.readDataUri).toHaveBeenCalledTimes(joins ? 1 : 0);
  });

  const pickMany = pickPictures as jest.MockedFunction<typeof pickPictures>;
  const picture = (size: number | null): PickedPicture & { readBase64: jest.Mock } => ({
    mimeType: "image/jpeg",
    uri: "file:///p.jpg",
    size,
    readBase64: jest.fn(async () => "QUJD"),
  });

  function Gallery({ held = [] as MediaItem[] }) {
    const media = useMediaList();
    const { setList } = media;
    const first = useRef(held);
    useEffect(() => setList(first.current), [setList]);
    useEffect(() => {
      shown.list = media.list;
    }, [media.list]);
    return <AppText onPress={() => void media._pickPictures(20)}>Add</AppText>;
  }

  // A pick is judged as a whole. In the last row either picture would fit by itself, at 56 MB, but
  // together they reach 62 MB and neither joins. In the third row the 1 MB picture is turned away
  // along with the 16 MB one.
  test.each<[string, (number | null)[], MediaItem[], boolean]>([
    ["three pictures of 4 MB join", [4 * MB, 4 * MB, 4 * MB], [], true],
    [
      "twenty pictures of 4 MB, 80 MB in all, are refused unread",
      Array(20).fill(4 * MB),
      [],
      false,
    ],
    ["one picture of 16 MB refuses the pick unread", [MB, 16 * MB], [], false],
    [
      "pictures that take the form past 60 MB are refused unread",
      [6 * MB, 6 * MB],
      [localOf(50)],
      false,
    ],
  ])("%s", async (_name, sizes, held, joins) => {
    const pictures = sizes.map(picture);
    pickMany.mockResolvedValue(pictures);
    render(<Gallery held={held} />);
    await act(async () => {
      fireEvent.press(screen.getByText("Add"));
    });
    expect(shown.list).toHaveLength(held.length + (joins ? sizes.length : 0));
    expect(toasts()).toEqual(joins ? [] : [TOO_LARGE]);
    // No picture may be read in a refused pick, not even one that is small enough, since the sizes
    // are checked before the first read.
    for (const one of pictures) expect(one.readBase64).toHaveBeenCalledTimes(joins ? 1 : 0);
  });
});

import { useEffect } from "react";
import { Image } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { pickDocument } from "@/platform/documentPicker";
import { openURL } from "@/platform/linking";

import { MediaGallery, type TileKind } from "./MediaGallery";
import type { DocumentVariant, MediaItem } from "./mediaItem";
import { useMediaList } from "./useMediaList";

jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg?.text1);

const ONLINE: MediaItem = {
  media_id: "9",
  type: "online",
  filetype: "pdf",
  file: "https://x/a.pdf",
};

const shown: { list: MediaItem[] } = { list: [] };

function Form({ variant, tiles }: { variant: DocumentVariant; tiles: TileKind }) {
  const media = useMediaList(variant);
  const { setList } = media;
  useEffect(() => setList([ONLINE]), [setList]);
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

function picked(mimeType: string, dataUri: string | null) {
  return { mimeType, readDataUri: jest.fn(async () => dataUri) };
}

async function addFile() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText("Add File"));
  });
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockClear();
  pick.mockReset();
  shown.list = [];
});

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
  expect(screen.getAllByLabelText("Remove")).toHaveLength(1);
  fireEvent.press(screen.getByLabelText("Remove"));
  expect(shown.list).toEqual([ONLINE]);
});

test("an online document opens with the system, a local one does nothing", async () => {
  pick.mockResolvedValue(picked("application/pdf", "data:application/pdf;base64,QQ=="));
  render(<Form variant="documents" tiles="document" />);
  await addFile();
  const tiles = screen.getAllByTestId("media-tile");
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
  expect(images).toHaveLength(count + 1);
  const sources = images.map((image) => (image.props.source as { uri?: string }).uri);
  expect(sources.includes("data:image/png;base64,iVBO")).toBe(uri !== undefined);
});

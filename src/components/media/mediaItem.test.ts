/*
 * Checks the plain functions that turn MIME types, picker answers and server records into media
 * items, without rendering anything. Two of the tests also pass the lists through encodeForm, so
 * the encoded form is pinned along with the items.
 */
import { encodeForm } from "@/core/form";

import { fileTypeOf, photoItem, readMediaList, removeLocal, type MediaItem } from "./mediaItem";

const WORD_NEW = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";
const SHEET_NEW = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

// A document type answers the same in both columns because its table is looked up before the
// variant matters; a picture type is null among documents. "constructor" would find an inherited
// property if the tables were plain objects, while a Map finds nothing.
test.each([
  ["application/msword", "docx", "docx"],
  [WORD_NEW, "docx", "docx"],
  ["application/pdf", "pdf", "pdf"],
  ["application/vnd.ms-excel", "xlsx", "xlsx"],
  [SHEET_NEW, "xlsx", "xlsx"],
  ["image/jpeg", null, "jpg"],
  ["image/jpg", null, "jpg"],
  ["image/png", null, "png"],
  ["image/gif", null, null],
  ["text/plain", null, null],
  ["constructor", null, null],
  ["", null, null],
  [undefined, null, null],
])("%s is %s among documents and %s among pictures", (mime, documents, pictures) => {
  expect(fileTypeOf(mime, "documents")).toBe(documents);
  expect(fileTypeOf(mime, "pictures")).toBe(pictures);
});

test("a camera JPEG is sent as png, without a filetype; an empty answer adds nothing", () => {
  expect(photoItem({ assets: [{ base64: "/9j/4AAQ", uri: "file:///a.jpeg" }] })).toEqual({
    media_id: "",
    type: "local",
    file: "data:image/png;base64,/9j/4AAQ",
  });
  for (const answer of [{}, { assets: [] }, { assets: [{ base64: null }] }, { assets: [{}] }]) {
    expect(photoItem(answer)).toBeNull();
  }
});

const local = (file: string): MediaItem => ({ media_id: "", type: "local", file });

test("removing the second of three keeps the first and third; an online item stays", () => {
  const list = [local("a"), local("b"), local("c")];
  expect(removeLocal(list, 1).map((item) => item.file)).toEqual(["a", "c"]);
  const online = [{ media_id: "7", type: "online", file: "https://x/p.jpg" }, local("b")];
  // toBe asks for the very same array, not an equal copy, so a refused removal leaves React's
  // state untouched. Index 5 is past the end and finds no item.
  expect(removeLocal(online, 0)).toBe(online);
  expect(removeLocal(online, 5)).toBe(online);
});

test("a loaded list travels whole, online items with every field they had", () => {
  const photos = [
    ...readMediaList([
      { media_id: 3, type: "online", file: "https://x/1.jpg", caption: null },
      { media_id: "4", type: "online", filetype: "pdf", file: "https://x/2.pdf" },
      "junk",
    ]),
    { media_id: "", type: "local", filetype: "pdf", file: "data:application/pdf;base64,QQ==" },
  ];
  // "junk" is dropped before numbering, so the online pdf becomes photos[1]. The null caption goes
  // out as an empty value, while a filetype that was absent gets no key.
  expect(decodeURIComponent(encodeForm({ photos }))).toBe(
    [
      "photos[0][media_id]=3&photos[0][type]=online&photos[0][file]=https://x/1.jpg",
      "photos[0][caption]=",
      "photos[1][media_id]=4&photos[1][type]=online&photos[1][filetype]=pdf",
      "photos[1][file]=https://x/2.pdf",
      "photos[2][media_id]=&photos[2][type]=local&photos[2][filetype]=pdf",
      "photos[2][file]=data:application/pdf;base64,QQ==",
    ].join("&"),
  );
});

// [null, 1] is an array without a single record, so it ends as empty as no list.
test.each([undefined, null, "", {}, [null, 1]])(
  "a missing list (%p) is empty and sent bare",
  (value) => {
    const photos = readMediaList(value);
    expect(photos).toEqual([]);
    expect(encodeForm({ photos })).toBe("photos=");
  },
);

/*
 * Runs two independent measurements in sequence: building the signed upload body in memory, with
 * no screen involved, and then appending pages to the group album on a rendered screen. Each
 * helper returns its own median, and the test reports both together.
 */
import fs from "fs";

import { act, fireEvent, screen } from "@testing-library/react-native";

import { withCommonFields } from "@/core/api";
import { encodeForm } from "@/core/form";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// A gallery upload of 20 pictures of 2 MB each: the common fields, the signature and the form
// encoding of the whole body. Then one page appended to a group album of 3,000 tiles.

const PICTURES = 20;
/**
 * Raw size. Base64 turns it into about 2.8 million characters per picture, some 56 million for all
 * 20.
 */
const PICTURE_BYTES = 2 * 1024 * 1024;
const PAGE = 30;
const PAGES_BEFORE = 100;
const SAMPLES = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function encodingMs(): Promise<number> {
  // Built once, before the clock starts. The fill value i + 1 shifts the byte pattern, so no two
  // pictures are equal.
  const photos = Array.from({ length: PICTURES }, (_, i) => ({
    media_id: "",
    type: "local",
    filetype: "jpg",
    file:
      "data:image/jpeg;base64," +
      Buffer.alloc(PICTURE_BYTES, i + 1)
        .map((byte, at) => (byte * 31 + at) & 0xff)
        .toString("base64"),
  }));
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    // Both steps run inside the clock: the awaited common fields with the signature, then the
    // encoding of their result.
    const body = encodeForm(
      await withCommonFields("services/trainings/gallery-upload", { title: "Day", photos }),
    );
    times.push(performance.now() - started);
    // The raw bytes, 41,943,040, are a lower bound that base64 must exceed; a body that lost its
    // pictures fails here.
    expect(body.length).toBeGreaterThan(PICTURES * PICTURE_BYTES);
  }
  return median(times);
}

function tiles(page: number) {
  return Array.from({ length: PAGE }, (_, i) => ({
    file: `https://hr.test/pictures/${page}-${i}.jpg`,
    title: `Picture ${page * PAGE + i}`,
    date: "2026-05-01",
    time: "10:30",
  }));
}

async function appendMs(): Promise<number> {
  // Both answers must be registered before the screen renders, as it asks for data when it opens.
  fakeServer.answer("services/trainings/gallery-category", {
    status: "200",
    data: { list: [{ category_id: "1", title: "Workshops" }] },
  });
  fakeServer.answer("services/trainings/gallery-list", (request) => ({
    status: "200",
    data: { list: tiles(Number(request.fields.current)) },
  }));
  await renderScreen("TrainingGallery");
  await settle();
  fireEvent.press(screen.getByRole("tab", { name: "Group Album" }));
  await settle();
  // A function, so the list is looked up afresh in the current tree at each use.
  const grid = () => screen.getByTestId("paged-list");
  for (let page = 2; page <= PAGES_BEFORE; page++) {
    await act(async () => {
      fireEvent(grid(), "endReached");
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await settle();
  // An exact count: 100 pages of 30. An endReached that loaded nothing would fail here instead of
  // leaving a shorter list to measure.
  expect(grid().props.data).toHaveLength(PAGE * PAGES_BEFORE);
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    await act(async () => {
      fireEvent(grid(), "endReached");
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    times.push(performance.now() - started);
  }
  // Shows that each of the nine timed events appended a page: 30 x 109 = 3,270.
  expect(grid().props.data).toHaveLength(PAGE * (PAGES_BEFORE + SAMPLES));
  return median(times);
}

test("gallery upload of 20 pictures and a group album of 3,000 tiles", async () => {
  const encoding = await encodingMs();
  const append = await appendMs();
  const result = {
    lines: [
      ["gallery upload: encode and sign 20 pictures of 2 MB (median)", encoding],
      ["group album: append one page at 3,000 tiles (median)", append],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

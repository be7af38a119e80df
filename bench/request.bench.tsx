/*
 * Fills the request form with ten pictures through a mocked picker, then replaces fetch with a
 * stub that records when the body arrives and refuses it. The refusal matters: the form stays
 * open, so the same Submit button can be pressed for all nine samples.
 */
import fs from "fs";

import { act, fireEvent, screen } from "@testing-library/react-native";

import { pickPicture } from "@/platform/imagePicker";
import { renderScreen, settle } from "@testing/render";

// Stands in for the native gallery; it returns nothing until the loop below queues a picture.
jest.mock("@/platform/imagePicker", () => ({ pickPicture: jest.fn() }));
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// The request form carrying 10 local pictures of 1 MB each: the JavaScript work from the press
// of Submit to the signed, encoded body handed to the network (each picture's data URI built
// once, when it was picked).

const PICTURES = 10;
const BYTES = 1024 * 1024;
const SAMPLES = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * The seed shifts the pattern by 17 per picture, so seeds 0 to 9 start with bytes 0 to 153 and all
 * contents differ.
 */
const picture = (seed: number) => {
  const bytes = Buffer.alloc(BYTES);
  for (let i = 0; i < BYTES; i++) bytes[i] = (i * 31 + seed * 17) & 0xff;
  return bytes.toString("base64");
};

test("request with 10 local pictures of 1 MB", async () => {
  const contents = Array.from({ length: PICTURES }, (_, i) => picture(i));
  await renderScreen(
    "RequestUpdate",
    { type: "insert", id: "", main_id: "1", sub_id: "0", is_main: "yes", request_type: "item" },
    { store: { Auth: { staff_id: "1", token: "t", branch_id: "1" } } },
  );
  for (const base64 of contents) {
    // Queued before the press that consumes it; settling afterwards lets the picture reach the
    // form before the next one is added.
    (pickPicture as jest.Mock).mockResolvedValueOnce({ assets: [{ base64 }] });
    fireEvent.press(screen.getByLabelText("Add Photo"));
    fireEvent.press(screen.getByText("Gallery"));
    await settle();
  }
  expect(screen.getByText("Total : " + PICTURES)).toBeTruthy();

  // The network answers at once, unread: its work is not the app's.
  let posted: { at: number; body: string } | null = null;
  const refused = JSON.stringify({ status: "300", message: "Not now", data: {} });
  globalThis.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    // The time is taken before String() touches the body, so that conversion is not measured.
    posted = { at: performance.now(), body: String(init?.body) };
    return { status: 200, text: async () => refused } as Response;
  }) as typeof fetch;

  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // Cleared so that the wait below ends on this round's post, not the last one's.
    posted = null;
    const started = performance.now();
    await act(async () => {
      fireEvent.press(screen.getByText("Submit"));
      for (let turn = 0; turn < 3 && posted === null; turn++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    // The cast is needed because TypeScript narrows the variable to null and does not see the
    // write inside the fetch stub.
    const sent = posted as { at: number; body: string } | null;
    if (sent === null) throw new Error("nothing was posted");
    times.push(sent.at - started);
    expect(sent.body).toContain("&sign=");
    // Looks for the URL-encoded data URI prefix; ten occurrences split the body into eleven
    // pieces.
    expect(sent.body.split("data%3Aimage%2Fpng%3Bbase64%2C")).toHaveLength(PICTURES + 1);
    // Lets the form finish handling the refusal before Submit is pressed again.
    await settle();
  }

  const result = {
    lines: [
      ["request form: Submit to the signed body, 10 local 1 MB pictures (median)", median(times)],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

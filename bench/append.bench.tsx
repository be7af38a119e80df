/*
 * Fills the payment slip list page by page through its endReached event, then times nine further
 * appends. The median and the final row count are written only when BENCH_OUT is set.
 */
import fs from "fs";

import { FlatList } from "react-native";
import { act, fireEvent } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// How long the JavaScript work of appending one page takes once the list holds 10,000 rows.

const PAGE = 20;
const PAGES_BEFORE = 500;
const SAMPLES = 9;

/**
 * Page 1 yields ids 20 to 39 and page 2 yields 40 to 59, so ids never repeat across pages.
 */
function rows(page: number) {
  return Array.from({ length: PAGE }, (_, i) => ({
    payment_slip_id: String(page * PAGE + i),
    payment_subject: `Slip ${page * PAGE + i}`,
    created_at: "2026-01-01",
  }));
}

test("append at 10,000 rows", async () => {
  fakeServer.answer("hr/paymentslips/lists", (request) => ({
    status: "200",
    data: { list: rows(Number(request.fields.current)) },
  }));
  const screen = await renderScreen("PaymentSlip");
  await settle();
  const list = screen.UNSAFE_getByType(FlatList);
  // Starts at 2 because opening the screen loads the first page; 499 appends then reach 10,000
  // rows and also serve as warm-up.
  for (let page = 2; page <= PAGES_BEFORE; page++) {
    await act(async () => {
      fireEvent(list, "endReached");
      // Yields one timer turn inside act, so the answer can arrive and be drawn before the next
      // event.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await settle();
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    await act(async () => {
      fireEvent(list, "endReached");
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    times.push(performance.now() - started);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const medianMs = sorted[Math.floor(sorted.length / 2)];
  const shown = screen.UNSAFE_getByType(FlatList).props.data.length;
  // 20 x 509 - 20 = 10,160 rows: one page of slack below the full 10,180.
  expect(shown).toBeGreaterThanOrEqual(PAGE * (PAGES_BEFORE + SAMPLES) - PAGE);
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify({ medianMs, rows: shown }));
  }
}, 600000);

import fs from "fs";

import { act, fireEvent } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// How long the JavaScript work of one search over the biller catalogue takes, from the submit
// to the drawn grid, with 50 categories of 40 billers each. One frame is 16.7 ms.

const CATEGORIES = 50;
const BILLERS = 40;
const SAMPLES = 15;
const TEXTS = ["biller 1", "", "3", "zzz", "category 2", ""];

function catalogue() {
  return Array.from({ length: CATEGORIES }, (_, c) => ({
    category_id: String(c),
    id: String(c),
    title: `Category ${c}`,
    items: Array.from({ length: BILLERS }, (_, b) => ({
      item_id: `${c}-${b}`,
      title: `Biller ${b} of category ${c}`,
      file: `https://hr.test/${c}/${b}.png`,
    })),
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test("local search over 2,000 billers", async () => {
  fakeServer.answer("oza/bills/category", { status: "200", data: { list: catalogue() } });
  const screen = await renderScreen("OzaBill");
  await settle();
  const field = screen.getByPlaceholderText("Search");
  const times: number[] = [];
  for (let i = 0; i < SAMPLES + 3; i++) {
    fireEvent.changeText(field, TEXTS[i % TEXTS.length]);
    const started = performance.now();
    await act(async () => {
      fireEvent(field, "submitEditing");
    });
    // The first rounds warm the JIT and the renderer up.
    if (i >= 3) times.push(performance.now() - started);
  }
  fireEvent.changeText(field, "biller 39 of category 49");
  await act(async () => {
    fireEvent(field, "submitEditing");
  });
  expect(screen.getByText("Category 49")).toBeTruthy();
  expect(screen.queryByText("Category 48")).toBeNull();
  const result = {
    lines: [["bill catalogue: search 50 x 40 billers, submit to drawn (median)", median(times)]],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

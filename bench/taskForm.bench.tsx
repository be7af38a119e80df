import fs from "fs";

import { FlatList } from "react-native";
import { act, fireEvent } from "@testing-library/react-native";

import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// The task form with 20 departments of 200 staff each: the JavaScript work from the choices'
// answer to the drawn form (the eligibility rule over every department and the three
// drop-downs), and one toggle in the executors' pick screen over 2,000 entries.

const DEPARTMENTS = 20;
const STAFF = 200;
const SAMPLES = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function components() {
  return {
    task_types: Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1), title: `Type ${i}` })),
    difficultys: ["easy", "normal", "hard"].map((id) => ({ id, title: id })),
    departments: Array.from({ length: DEPARTMENTS }, (_, d) => ({
      id: String(d + 1),
      title: `Department ${d + 1}`,
      // Every tenth staff member also works in the next department.
      staffs: Array.from({ length: STAFF }, (_, s) => ({
        id: String(s % 10 === 0 ? ((d + 1) % DEPARTMENTS) * STAFF + s : d * STAFF + s),
        title: `Staff ${d}-${s}`,
        tier: String((s % 4) + 1),
      })),
    })),
  };
}

const AUTH = { staff_id: "1", token: "t", branch_id: "1", staff_tier_level: "1" };

async function openingMs(): Promise<number> {
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(
    "services/tasks/components",
    () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  );
  const view = await renderScreen("TaskUpdate", { type: "insert" }, { store: { Auth: AUTH } });
  await settle();
  // Written before the clock starts: the server's work is not the app's.
  const raw = JSON.stringify({ status: "200", message: "", data: components() });
  const started = performance.now();
  await act(async () => {
    answer({ raw });
    // The answer is read, the rule run and the form drawn within these turns.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test("task form with 4,000 staff entries", async () => {
  const opening: number[] = [];
  for (let i = 0; i < SAMPLES; i++) opening.push(await openingMs());

  const lists = Array.from({ length: 2000 }, (_, i) => ({
    id: String(i),
    title: `Staff ${i}`,
    tier: "3",
  }));
  const view = await renderScreen("MultipleSelect", {
    title: "Select Staffs",
    type: "executed",
    lists,
    selected: lists.slice(0, 1000),
    return: () => undefined,
  });
  await settle();
  const list = view.UNSAFE_getByType(FlatList);
  const toggles: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const row = view.getByText(`Staff ${i % 5}`);
    const started = performance.now();
    await act(async () => {
      fireEvent.press(row);
    });
    toggles.push(performance.now() - started);
  }
  expect(list.props.data).toHaveLength(2000);
  // Rows 0-4 were chosen; 4 was pressed once, 0 twice.
  expect(view.getByRole("button", { name: "Staff 4", selected: false })).toBeTruthy();
  expect(view.getByRole("button", { name: "Staff 0", selected: true })).toBeTruthy();

  const result = {
    lines: [
      ["task form: choices answer to drawn form, 4,000 staff (median)", median(opening)],
      ["pick screen: one toggle over 2,000 entries (median)", median(toggles)],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

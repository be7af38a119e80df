/*
 * Times drops in the to-do editor and the numbering of its rows. A fake server answers with 300
 * to-dos, the screen is rendered and left to settle, and each round then calls the list's reorder
 * handler inside act and copies the resulting data with positions added. No drop is undone, so
 * each round starts from the order the last one left. The figures go as JSON to the file named in
 * BENCH_OUT, or else to the console.
 */
import fs from "fs";
import { performance } from "perf_hooks";

import { act } from "@testing-library/react-native";

import { ReorderableList } from "@/components/ReorderableList";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// The more-to-dos editor over 300 to-dos, 100 of them removed (kept in the list as empty rows):
// the JavaScript time of one drop, from the list's reorder event to the redrawn list, and of
// numbering every to-do's position as Submit does.

const TODOS = 300;
const SAMPLES = 15;

/**
 * Sorts a copy, so the samples keep their order; 15 values give index 7, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test("the to-do editor at 300 to-dos", async () => {
  const todo_list = Array.from({ length: TODOS }, (_, i) => ({
    id: String(1000 + i),
    title: `To-do ${i} ${"with a longer title ".repeat(i % 3)}`,
    is_done: i % 4 === 0 ? "yes" : "no",
    is_delete: i % 3 === 1 ? "yes" : "no",
    remark: [{ id: String(i), title: "A remark", is_delete: "no" }],
  }));
  fakeServer.answer("services/tasks/select", { status: "200", data: { todo_list } });
  const view = await renderScreen(
    "TaskTodo",
    { type: "update", id: "501" },
    { store: { Auth: { staff_id: "1", token: "t" } } },
  );
  await settle(10);
  const list = view.UNSAFE_getByType(ReorderableList);
  expect(list.props.data).toHaveLength(TODOS);

  const drops: number[] = [];
  const numbering: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // The steps of 37 and 91 spread the drops over the list: round 1 moves row 37 to 96. The two
    // are never equal here, so no round is an empty move.
    const from = (i * 37) % TODOS;
    const to = (i * 91 + 5) % TODOS;
    const started = performance.now();
    await act(async () => {
      view.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to });
    });
    drops.push(performance.now() - started);
    // Looked up again after the drop, to number the rows in the list's latest props.
    const data = view.UNSAFE_getByType(ReorderableList).props.data as object[];
    const counted = performance.now();
    const sorted = data.map((item, sortable) => ({ ...item, sortable }));
    numbering.push(performance.now() - counted);
    expect(sorted).toHaveLength(TODOS);
  }
  view.unmount();

  const result = {
    lines: [
      ["to-do editor: one drop over 300 to-dos, 100 removed (median)", median(drops)],
      ["to-do editor: the worst of 15 drops", Math.max(...drops)],
      ["to-do editor: positions of 300 to-dos for Submit (median)", median(numbering)],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

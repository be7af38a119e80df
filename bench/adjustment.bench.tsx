/*
 * Times three interactions on the adjustment form, which is loaded once from a fake server answer.
 * Each round chooses all departments, then one, then all again, opens the staff pick screen and
 * goes back, leaving the form ready for the next round. The medians go to the file named by
 * BENCH_OUT, or to the console without it.
 */
import fs from "fs";

import { act, fireEvent } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// The adjustment form with a branch of 2,000 staff in 20 departments: the JavaScript work of
// choosing all departments or one, and of opening the staff pick screen with all of them.
// One frame is 16.7 ms.

const DEPARTMENTS = 20;
/**
 * Staff per department: 20 x 100 gives the 2,000 that the result labels state as fixed text, so
 * change them together.
 */
const STAFF = 100;
const SAMPLES = 9;

function options() {
  return {
    default_branch: "1",
    branches: [
      {
        id: "1",
        title: "Big branch",
        departments: Array.from({ length: DEPARTMENTS }, (_, d) => ({
          id: String(d + 1),
          title: `Department ${d + 1}`,
          staffs: Array.from({ length: STAFF }, (_, s) => ({
            id: `${d}-${s}`,
            title: `Staff ${s} of department ${d + 1}`,
          })),
        })),
      },
    ],
    adjustments: { plus: [], minus: [] },
  };
}

/**
 * Sorts a copy, since sort works in place. Nine samples give index 4, the true middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(work: () => void | Promise<void>): Promise<number> {
  const started = performance.now();
  // act flushes the React updates the work causes before the clock is read again, so drawing is
  // included.
  await act(async () => {
    await work();
  });
  return performance.now() - started;
}

test("adjustment form with 2,000 staff", async () => {
  fakeServer.answer("services/adjustments/componentsv2", { status: "200", data: options() });
  const screen = await renderScreen("AdjustmentUpdate", { type: "insert", id: "" });
  await settle();
  const department = screen.UNSAFE_root.findAll(
    (node) => node.props.label === "Department" && typeof node.props.onChange === "function",
  )[0];
  // Taken once and called in all rounds, so it must stay valid while the form redraws.
  const choose = department.props.onChange as (id: string) => void;

  const all: number[] = [];
  const one: number[] = [];
  const pick: number[] = [];
  for (let i = 0; i < SAMPLES + 2; i++) {
    const allMs = await timed(() => choose("0"));
    // Rounds 0 to 10 choose departments 1 to 11, so no choice repeats the previous round's.
    const oneMs = await timed(() => choose(String((i % DEPARTMENTS) + 1)));
    // Untimed: puts all 2,000 staff back, or the pick screen would open with 100.
    await timed(() => choose("0"));
    const pickMs = await timed(() => fireEvent.press(screen.getByTestId("staff-box")));
    expect(screen.getByText("Select Staffs")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText("Back")));
    await settle(1);
    // The first rounds warm the JIT and the renderer up.
    if (i >= 2) {
      all.push(allMs);
      one.push(oneMs);
      pick.push(pickMs);
    }
  }
  const result = {
    lines: [
      ["adjustment form: choose all of 20 departments, 2,000 staff (median)", median(all)],
      ["adjustment form: choose one department of 100 staff (median)", median(one)],
      ["adjustment form: open the pick screen with 2,000 staff (median)", median(pick)],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

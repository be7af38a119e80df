/*
 * Fills the Task tab page by page from a fake server, then times two things on the full list:
 * appending a page, and advancing the fake clock by one second. The order matters: 40 untimed
 * pages come after the first, nine timed ones bring the list to its full length, and only then do
 * the 60 ticks run. Timers are fake throughout while durations are read from the real clock. The
 * results, with the counts of cards, drawn cards and timers, go to the file in BENCH_OUT or to the
 * console.
 */
import fs from "fs";
import { performance } from "perf_hooks";

import { act, fireEvent, within } from "@testing-library/react-native";

import { TaskCountdown } from "@/screens/tasks/TaskCountdown";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen } from "@testing/render";

// The Task tab at 1,000 cards: the JavaScript time of appending a page, and of one second of
// countdown ticks of the cards that are drawn (only those hold a timer): the median second, the
// mean over a minute, and the worst second (the first tick, or every card's minute turning at
// once, which these deadlines make happen).

const PAGE = 20;
/**
 * 41 pages plus the 9 timed ones make 50 pages of 20, the 1,000 cards the labels speak of.
 */
const PAGES_BEFORE = 41;
const SAMPLES = 9;
const SECONDS = 60;
const NOW = new Date(2026, 2, 10, 9, 0, 0).getTime();

// Every deadline rolls its minute on the same second, so the worst second redraws every card.
function rows(page: number) {
  return Array.from({ length: PAGE }, (_, i) => {
    // Pages count from 1, so page 2 starts at n = 20 and no id repeats. The deadline follows from
    // n as well: n = 25 falls 25 days, 1 hour and 37 seconds after NOW.
    const n = (page - 1) * PAGE + i;
    return {
      task_id: String(n),
      title: `Task ${n}`,
      department: "Operations",
      created_at: "2026-03-01 10:00:00",
      created_by: n % 7 === 0 ? "5" : "6",
      created_by_name: "Aina",
      assigned_by_name: "Minh",
      status: ["pending", "assigned", "progress", "approved", "on-hold"][n % 5],
      is_warning: n % 9 === 0 ? "yes" : "no",
      progress: String(n % 101),
      todo_list: String(n % 6),
      expired: String(NOW / 1000 + (n % 30) * 86400 + (n % 24) * 3600 + 37),
      task_type_name: "Maintenance",
    };
  });
}

/**
 * Runs due timers and pending promises without moving the clock, so no countdown second passes. It
 * takes five rounds because work done in one round can queue more for the next.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test("the Task tab at 1,000 cards", async () => {
  // performance stays real: on the fake clock an append would measure 0 ms and a tick 1,000.
  jest.useFakeTimers({ now: NOW, doNotFake: ["performance"] });
  fakeServer.answer("services/tasks/lists", (request) => ({
    status: "200",
    data: { list: rows(Number(request.fields.current)) },
  }));
  const screen = await renderScreen("Task", undefined, {
    store: { Auth: { staff_id: "5", token: "t", staff_tier_is_task: "yes" } },
  });
  await flush();
  const list = () => screen.getByTestId("paged-list");
  for (let page = 2; page <= PAGES_BEFORE; page++) {
    fireEvent(list(), "onEndReached");
    await flush();
  }
  const appends: number[] = [];
  // Found before the clock starts, so searching the tree isn't counted in the samples.
  const shown = list();
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    await act(async () => {
      fireEvent(shown, "onEndReached");
      await jest.advanceTimersByTimeAsync(0);
    });
    appends.push(performance.now() - started);
    await flush();
  }
  const cards = list().props.data.length;
  expect(cards).toBe(PAGE * (PAGES_BEFORE + SAMPLES));

  const drawn = screen.UNSAFE_getAllByType(TaskCountdown).length;
  // Fewer than 100 of the 1,000 cards may be drawn; otherwise the tick figures would describe a
  // list that draws far more than its window.
  expect(drawn).toBeLessThan(cards / 10);
  const timers = jest.getTimerCount();
  const ticks: number[] = [];
  for (let s = 0; s < SECONDS; s++) {
    const started = performance.now();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    ticks.push(performance.now() - started);
  }
  // The pattern matches empty text too, so a countdown whose first text is blank shows up here and
  // fails the check below.
  const days = screen
    .getAllByTestId("task-countdown")
    .map((box) => within(box).getAllByText(/.*/)[0].props.children);
  expect(days.filter((text) => text === "")).toEqual([]);
  // Unmounted while the timers are still fake, so clean-up meets the same clock that the timers
  // were started on.
  screen.unmount();
  await flush();
  jest.useRealTimers();

  const cardsDrawn = `${drawn} drawn cards`;
  const result = {
    cards,
    drawn,
    timers,
    lines: [
      ["Task tab at 1,000 cards: append one page (median)", median(appends)],
      [`Task tab: one second of countdown ticks, ${cardsDrawn} (median)`, median(ticks)],
      [
        `Task tab: one second of countdown ticks, ${cardsDrawn} (mean over a minute)`,
        ticks.reduce((sum, ms) => sum + ms, 0) / ticks.length,
      ],
      [
        `Task tab: one second of countdown ticks, ${cardsDrawn} (worst: every minute turns)`,
        Math.max(...ticks),
      ],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(result);
}, 600000);

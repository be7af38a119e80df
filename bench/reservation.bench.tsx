/*
 * Times two paths of the reservation calendar: drawing an answer to a request already waiting, and
 * going from a press to the next month's drawn answer. The fake server switches between holding a
 * request and answering at once, steered by two variables in the test. A round covers two months
 * and ends with a new request on hold, which the next round needs to start.
 */
import fs from "fs";
import { performance } from "perf_hooks";

import { act, fireEvent } from "@testing-library/react-native";

import { pad } from "@/core/text";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen } from "@testing/render";

// The reservation calendar with a month of 31 marked days and 300 entries: the JavaScript time
// from the month's answer to its drawing, and from a press on the next-month arrow to the next
// month's answer drawn. Targets: 50 ms and 100 ms.

const ENTRIES = 300;
const SAMPLES = 9;
const WARM_UP = 2;
/**
 * 10 March 2026, local time; months count from 0. monthOf starts from the same month, so the two
 * must change together.
 */
const NOW = new Date(2026, 2, 10, 9, 0, 0).getTime();

/**
 * The round number goes into the reason text, so the screen shows which answer was drawn. Entry
 * dates cycle through days 1 to 28, which exist in any month.
 */
function monthAnswer(month: string, round: number): FakeAnswer {
  const marked: Record<string, object> = {};
  for (let d = 1; d <= 31; d++)
    marked[`${month}-${pad(d, 2)}`] = { marked: true, dotColor: "#FBB533" };
  const list = Array.from({ length: ENTRIES }, (_, i) => ({
    request_id: `${month}-${i}`,
    main_id: "4",
    sub_id: "41",
    title: "Room A",
    description: "",
    type: "reservation",
    request_date: `${month}-${pad((i % 28) + 1, 2)}`,
    reason: `Meeting ${round}-${i}`,
    staff_shortname: "Minh",
    staff_idno: "S2002",
    time_from: "09:00",
    time_to: i % 3 === 0 ? "09:00" : "10:30",
  }));
  return { status: "200", data: { yearmonthday: `${month}-01`, list, marked } };
}

/**
 * Advancing by 0 ms runs timers already due and pending promises; five passes let work that
 * schedules more work finish.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test("the reservation calendar with 31 marked days and 300 entries", async () => {
  // Dates and timers are faked before rendering, so the calendar opens on March 2026. performance
  // stays real, or the elapsed times would follow the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ["performance"] });
  let pending: ((answer: FakeAnswer) => void) | null = null;
  let immediate: FakeAnswer | null = null;
  // Without an immediate answer, the request hangs on a promise whose resolver is kept. A later
  // held request replaces that resolver, so one at a time can be released.
  fakeServer.answer("services/requests/reservation-lists", () => {
    if (immediate) return immediate;
    return new Promise<FakeAnswer>((resolve) => (pending = resolve));
  });
  const screen = await renderScreen("RequestReservationCalendar", {
    main_id: "4",
    sub_id: "41",
    request_title: "Room A",
  });
  await flush();

  const monthOf = (offset: number) => {
    // Date carries the overflow: offset 10 gives month index 12, which is January 2027.
    const date = new Date(2026, 2 + offset, 1);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}`;
  };
  const nextArrow = () =>
    screen.getByTestId("reservation-calendar.header.rightArrow", { includeHiddenElements: true });

  const answered: number[] = [];
  const changed: number[] = [];
  let offset = 0;
  for (let round = 0; round < SAMPLES + WARM_UP; round++) {
    // The answer to a request already sent, drawn.
    const answer = monthAnswer(monthOf(offset), round);
    const started = performance.now();
    await act(async () => {
      // In round 0 this releases the request made on opening; later, the one from the previous
      // round's last press.
      pending?.(answer);
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    const answerMs = performance.now() - started;
    expect(screen.getByText(`Meeting ${round}-0`)).toBeTruthy();

    // The next month: the press, its request and an answer at once, drawn.
    offset += 1;
    // Set before the press so the request finds it. Adding 100 keeps the texts apart: round 3
    // draws "Meeting 3-0" first, then "Meeting 103-0".
    immediate = monthAnswer(monthOf(offset), round + 100);
    const pressed = performance.now();
    await act(async () => {
      fireEvent.press(nextArrow());
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    const changeMs = performance.now() - pressed;
    expect(screen.getByText(`Meeting ${round + 100}-0`)).toBeTruthy();
    expect(screen.getByText(`Selected Day : ${monthOf(offset)}-01`)).toBeTruthy();
    // Must be cleared before the next press, or that request would be answered at once and leave
    // nothing to release.
    immediate = null;

    // Back to waiting: the following month is asked and its answer held.
    offset += 1;
    await act(async () => {
      fireEvent.press(nextArrow());
      await jest.advanceTimersByTimeAsync(0);
    });
    // Drops rounds 0 and 1, leaving nine samples of each kind.
    if (round >= WARM_UP) {
      answered.push(answerMs);
      changed.push(changeMs);
    }
  }
  // Only a window of the entries is drawn.
  expect(screen.getAllByText(/^Meeting /).length).toBeLessThan(ENTRIES / 5);
  // Unmounts while the fake timers are still installed, so cleanup meets the same timers the
  // screen was started with.
  screen.unmount();
  jest.useRealTimers();

  const result = {
    lines: [
      [
        "reservation calendar: 31 marks and 300 entries drawn after the answer (median)",
        median(answered),
      ],
      ["reservation calendar: next month pressed to its answer drawn (median)", median(changed)],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

import fs from "fs";

import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "@testing/render";

// The gallery's gestures run on the JS thread: what one touch move of a pinch and of a page drag
// costs there, on a gallery of 20 pictures. A frame has 16 ms for all of it. Here each move also
// redraws the moved view through React (the phone sets it natively), so the figure is the most
// it costs.

const PICTURES = 20;
const MOVES = 400;

// Jest's performance.now() counts whole milliseconds; a move takes a fraction of one.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

type Handlers = Record<string, (event: unknown) => void>;

function event(points: [number, number][], timestamp: number) {
  const touches = points.map(([pageX, pageY], identifier) => ({
    pageX,
    pageY,
    identifier,
    timestamp,
  }));
  return { nativeEvent: { touches, changedTouches: touches, timestamp } };
}

function movesMs(handlers: Handlers, at: (i: number) => [number, number][]): number {
  let time = 1000;
  act(() => handlers.onResponderGrant(event(at(0), time)));
  const times: number[] = [];
  for (let i = 1; i <= MOVES; i++) {
    time += 16;
    const move = event(at(i), time);
    const started = nowMs();
    act(() => handlers.onResponderMove(move));
    times.push(nowMs() - started);
  }
  act(() => handlers.onResponderRelease(event([], time + 16)));
  return median(times);
}

test("one touch move of a pinch and of a page drag", async () => {
  const files = Array.from({ length: PICTURES }, (_, i) => `https://hr.test/pictures/${i}.jpg`);
  await renderScreen("ImageZoom", { files });
  const frame = screen.getByTestId("zoom-gallery");
  fireEvent(frame, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  const handlers = screen.getByTestId("zoom-gallery").props as Handlers;
  // Slow enough that the drag ends where it began: the gallery stays on its first page.
  const drag = movesMs(handlers, (i) => [[300 - (i % 100), 350]]);
  const pinch = movesMs(handlers, (i) => [
    [200 - (i % 150) / 2, 350],
    [200 + (i % 150) / 2, 350],
  ]);
  const result = {
    lines: [
      ["zoom gallery: one page-drag touch move on the JS thread (median)", drag],
      ["zoom gallery: one pinch touch move on the JS thread (median)", pinch],
    ],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);

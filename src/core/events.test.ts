/*
 * Checks which events reach a listener that subscribes late: ordinary ones are lost, while the tap
 * given to emitColdStart waits for one listener. The kept payload is module state shared by the
 * tests, so each must leave it empty.
 */
import { dropKeptEvents, emit, emitColdStart, on } from "./events";

/**
 * on() hands over a kept tap in a microtask; awaiting this lets that microtask run first.
 */
const flush = () => Promise.resolve();

test("a Listen or ListenTab with nobody listening is gone; a later listener never sees it", async () => {
  emit("Listen", { mode: "inbox" });
  emit("ListenTab", { page: "Qrcode" });
  const listen = jest.fn();
  const tab = jest.fn();
  const stops = [on("Listen", listen), on("ListenTab", tab)];
  await flush();
  expect(listen).not.toHaveBeenCalled();
  expect(tab).not.toHaveBeenCalled();
  stops.forEach((stop) => stop());
});

test.each([
  ["reaches the first listener only, once", () => undefined, 1],
  ["is dropped by a sign-out", dropKeptEvents, 0],
])("the tap that started the app, with nobody listening yet, %s", async (_n, between, calls) => {
  emitColdStart({ mode: "inbox" });
  between();
  const first = jest.fn();
  const second = jest.fn();
  // The first subscription takes the kept tap and clears it, so the second finds nothing.
  const stops = [on("Listen", first), on("Listen", second)];
  await flush();
  expect(first).toHaveBeenCalledTimes(calls);
  expect(second).not.toHaveBeenCalled();
  stops.forEach((stop) => stop());
  // Nothing is left for a later listener either.
  const later = jest.fn();
  on("Listen", later)();
  await flush();
  expect(later).not.toHaveBeenCalled();
});

test("the tap that started the app goes at once to a listener already there", () => {
  const handler = jest.fn();
  const stop = on("Listen", handler);
  emitColdStart({ mode: "inbox" });
  // No flush is needed, as emit calls handlers synchronously.
  expect(handler).toHaveBeenCalledWith({ mode: "inbox" });
  stop();
});

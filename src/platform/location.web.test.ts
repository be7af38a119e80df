/*
 * Drives the browser's position watch through a fake navigator, calling its update callback by
 * hand to check the distance filter and the stop.
 */
import { location } from "./location.web";

/**
 * The whole property descriptor is kept, not just the value, so that it can be restored as it was,
 * or the property deleted where there was none.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test("the browser watch asks for high accuracy and keeps only moves of 20 metres or more", () => {
  const watch = jest.fn();
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { geolocation: { watchPosition: watch } },
  });
  const stored: unknown[] = [];
  location.watchPosition((coords) => stored.push(coords));
  expect(watch.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true });
  const update = watch.mock.calls[0][0];
  // 0.0001 degree of latitude is about 11 metres.
  for (const latitude of [3.1, 3.1001, 3.1003]) update({ coords: { latitude, longitude: 101 } });
  // 3.1001 is dropped at about 11 metres. 3.1003 is measured from the last kept fix, 3.1, which
  // makes about 33 metres, so it is kept.
  expect(stored.map((fix) => (fix as { latitude: number }).latitude)).toEqual([3.1, 3.1003]);
});

test("a stopped browser watch is cleared and forwards nothing more", () => {
  const watch = jest.fn((_update: (position: unknown) => void) => 7);
  const clearWatch = jest.fn();
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { geolocation: { watchPosition: watch, clearWatch } },
  });
  const stored: unknown[] = [];
  const stop = location.watchPosition((coords) => stored.push(coords));
  stop();
  // An update that still arrives after the watch was cleared must be dropped as well.
  watch.mock.calls[0][0]({ coords: { latitude: 3.1, longitude: 101 } });
  expect(clearWatch).toHaveBeenCalledWith(7);
  expect(stored).toEqual([]);
});

/*
 * Checks the phone's position service against a mocked library: which grants count as precise, and
 * that a stopped watch ends properly whether or not its subscription has arrived yet.
 */
import { Platform } from "react-native";
import * as ExpoLocation from "expo-location";

jest.unmock("@/platform/location");
jest.mock("expo-location", () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

/**
 * Loads the real service even where a mock of it is registered; its own require of expo-location
 * still gets the mock above.
 */
const { location } = jest.requireActual<typeof import("./location")>("./location");
const current = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const asked = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const realOS = Platform.OS;

// The grant rows overwrite the shared Platform.OS, so it is put back after each test.
afterEach(() => {
  Platform.OS = realOS;
});

// A coarse grant on Android says granted but must come out false; iOS sends no android record and
// is judged by granted alone.
test.each([
  ["android", "fine", true],
  ["android", "coarse", false],
  ["ios", undefined, true],
] as const)("a grant on %s with accuracy %s is precise: %s", async (os, accuracy, precise) => {
  Platform.OS = os;
  const answer = { granted: true, canAskAgain: true, android: accuracy && { accuracy } };
  current.mockResolvedValue(answer);
  asked.mockResolvedValue(answer);
  await expect(location.getLocationPermission()).resolves.toEqual({
    granted: precise,
    canAskAgain: true,
  });
  await expect(location.requestLocationPermission()).resolves.toBe(precise);
});

test.each([
  ["before the service has started", true],
  ["once it runs", false],
])("a watch stopped %s is removed and forwards nothing more", async (_n, early) => {
  const remove = jest.fn();
  let started: (subscription: { remove: () => void }) => void = () => undefined;
  (ExpoLocation.watchPositionAsync as jest.Mock).mockReturnValue(
    new Promise((resolve) => (started = resolve)),
  );
  const stored: unknown[] = [];
  const stop = location.watchPosition((coords) => stored.push(coords));
  const update = (ExpoLocation.watchPositionAsync as jest.Mock).mock.calls.at(-1)[1];
  if (early) stop();
  started({ remove });
  // The subscription is handed over in a promise callback, so a microtask has to pass before a
  // late stop can find it and remove it.
  await Promise.resolve();
  if (!early) stop();
  update({ coords: { latitude: 1, longitude: 2 } });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(stored).toEqual([]);
});

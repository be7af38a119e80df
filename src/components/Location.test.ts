/*
 * Exercises the position watcher together with session storage and the punch request. A fix passed
 * to the captured watch callback must end up under the "Location" key, and sendPunch must send
 * what is stored there as text. The native location calls are mocks and the server is a fake;
 * stopping the watch before each test keeps one test's watch from blocking the next.
 */
import { Location, stopPositionWatch } from "@/components/Location";
import { sendPunch } from "@/components/punch";
import { removeAllKey } from "@/core/session";
import { getKey, saveKey, storageSettled } from "@/core/storage";
import { location } from "@/platform/location";
import { fakeServer } from "@testing/fakeServer";

const state = location.getLocationPermission as jest.Mock;
const asked = location.requestLocationPermission as jest.Mock;
const watchPosition = location.watchPosition as jest.Mock;

/**
 * Each awaited promise gives the chain inside watch() one more turn, enough for its permission
 * steps; pending storage writes are waited for last.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await storageSettled();
}

/** The position callback of the n-th watch started. */
const report = (n: number) => watchPosition.mock.calls[n][0] as (coords: unknown) => void;

beforeEach(() => {
  stopPositionWatch();
  // mockClear forgets the calls but keeps the implementation, whose returned stop function the
  // sign-out test inspects. mockReset drops implementations too, so the two permission mocks are
  // given answers again.
  watchPosition.mockClear();
  state.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
  asked.mockReset().mockResolvedValue(true);
  fakeServer.answer("attendances/punch", { status: "200", message: "ok", data: {} });
});

test.each([
  ["a fix is stored as it comes", { latitude: 3.1, longitude: 101.6, accuracy: 12 }],
  ["an update without coordinates stores null", null],
])("%s", async (_case, coords) => {
  // An older position is stored first, so the null case proves a replacement and not a key that
  // was absent all along.
  saveKey("Location", { latitude: 1, longitude: 2 });
  Location.watch();
  await flush();
  report(0)(coords);
  await flush();
  await expect(getKey("Location", "absent")).resolves.toEqual(coords);
});

test("a second watch in the same session starts nothing, also while the first still asks", async () => {
  // The second call comes before the first permission answer, the third after the watch has
  // started.
  Location.watch();
  Location.watch();
  await flush();
  Location.watch();
  await flush();
  expect(watchPosition).toHaveBeenCalledTimes(1);
});

test("a refusal latches nothing: the next opening asks again and watches once granted", async () => {
  state.mockResolvedValue({ granted: false, canAskAgain: true });
  // The permission state stays ungranted, so each opening goes on to ask: first refused, then
  // granted.
  asked.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  Location.watch();
  await flush();
  expect(watchPosition).not.toHaveBeenCalled();
  Location.watch();
  await flush();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(watchPosition).toHaveBeenCalledTimes(1);
});

test("sign-out stops the watch; after a new sign-in a new one starts and the punch sends its fix", async () => {
  Location.watch();
  await flush();
  report(0)({ latitude: 1.5, longitude: 103.5 });
  await removeAllKey();
  // The mock's result is the function that stops the watch.
  expect(watchPosition.mock.results[0].value).toHaveBeenCalledTimes(1);
  // The old watch's late report writes nothing into the next session.
  report(0)({ latitude: 9, longitude: 9 });
  await flush();
  await expect(getKey("Location", "none")).resolves.toBe("none");

  Location.watch();
  await flush();
  expect(watchPosition).toHaveBeenCalledTimes(2);
  report(1)({ latitude: 2.25, longitude: 102.75 });
  await flush();
  await sendPunch("button", "");
  expect(fakeServer.lastRequest("attendances/punch")?.fields).toMatchObject({
    latitude: "2.25",
    longitude: "102.75",
  });
});

test("a permission answered after the sign-out starts no watch", async () => {
  let grant: (value: unknown) => void = () => undefined;
  // Holding the answer back until grant is called places the sign-out between the question and its
  // answer.
  state.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
  Location.watch();
  const signOut = removeAllKey();
  grant({ granted: true, canAskAgain: true });
  await signOut;
  await flush();
  expect(watchPosition).not.toHaveBeenCalled();
});

// String(-0.0000001) would give "-1e-7", so the first row demands plain decimal notation. In the
// last row an object becomes empty text while a string passes through.
test.each([
  ["numbers as decimal text", { latitude: 3.139, longitude: -0.0000001 }, "3.139", "-0.0000001"],
  ["nothing stored", null, "", ""],
  ["an odd record", { latitude: {}, longitude: "x" }, "", "x"],
])("the punch sends the stored position: %s", async (_case, fix, latitude, longitude) => {
  if (fix) saveKey("Location", fix);
  await sendPunch("qrcode", "PC1");
  expect(fakeServer.lastRequest("attendances/punch")?.fields).toMatchObject({
    input_type: "qrcode",
    qrcode: "PC1",
    latitude,
    longitude,
  });
});

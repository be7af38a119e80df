import { Location, resetLocationWatch, sendPunch } from "@/components/Location";
import { getKey, saveKey, storageSettled } from "@/core/storage";
import { location } from "@/platform/location";
import { fakeServer } from "@testing/fakeServer";

const state = location.getLocationPermission as jest.Mock;
const watchPosition = location.watchPosition as jest.Mock;

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await storageSettled();
}

beforeEach(() => {
  resetLocationWatch();
  watchPosition.mockReset();
  state.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
});

test("without the permission nothing is watched", async () => {
  state.mockResolvedValue({ granted: false, canAskAgain: false });
  Location.watch();
  await flush();
  expect(watchPosition).not.toHaveBeenCalled();
});

test.each([
  ["a fix is stored as it comes", { latitude: 3.1, longitude: 101.6, accuracy: 12 }],
  ["an update without coordinates stores null", null],
])("%s", async (_case, coords) => {
  saveKey("Location", { latitude: 1, longitude: 2 });
  Location.watch();
  await flush();
  const onCoords = watchPosition.mock.calls[0][0];
  onCoords(coords);
  await flush();
  await expect(getKey("Location", "absent")).resolves.toEqual(coords);
});

test("a second watch in the same run starts nothing", async () => {
  Location.watch();
  Location.watch();
  await flush();
  Location.watch();
  await flush();
  expect(watchPosition).toHaveBeenCalledTimes(1);
});

test.each([
  ["numbers as decimal text", { latitude: 3.139, longitude: -0.0000001 }, "3.139", "-0.0000001"],
  ["nothing stored", null, "", ""],
  ["an odd record", { latitude: {}, longitude: "x" }, "", "x"],
])("the punch sends the stored position: %s", async (_case, fix, latitude, longitude) => {
  if (fix) saveKey("Location", fix);
  fakeServer.answer("attendances/punch", { status: "200", message: "ok", data: {} });
  await sendPunch("qrcode", "PC1");
  expect(fakeServer.lastRequest("attendances/punch")?.fields).toMatchObject({
    input_type: "qrcode",
    qrcode: "PC1",
    latitude,
    longitude,
  });
});

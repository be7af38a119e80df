/*
 * Opens the scanned card from another screen and checks that a colleague's details are shown while
 * the user's own stored identity stays as it was. The scan helper prepares the server's answer,
 * fills the store, starts watching storage and then navigates. The tests look at the screen, the
 * current route, the toasts and the storage calls that follow.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

const AUTH = { staff_id: "7", token: "tok" };
/**
 * Differs from COLLEAGUE in each field they share, so a card that mixed the two would show.
 */
const OWN = { staff_name: "Me Myself", staff_shortname: "Me", country_id: "1" };
const COLLEAGUE = {
  staff_name: "Colleague Full",
  staff_shortname: "Col",
  staff_idno: "S-42",
  staff_tier_title: "gold tier",
  staff_star: "5",
  staff_point: "120",
  country_id: "2",
  staff_passportno: "P123",
};

/**
 * Starts on ChangePassword so that a refused code has a screen to go back to.
 */
async function scan(answer: FakeAnswer) {
  fakeServer.answer("hr/identities/details", answer);
  const utils = await renderScreen("ChangePassword", undefined, {
    store: { Auth: AUTH, Identity: OWN },
  });
  // Taken before the spies are cleared, so this read is not counted against the screen.
  const before = await AsyncStorage.getItem("Identity");
  const setItem = jest.spyOn(AsyncStorage, "setItem");
  const getItem = jest.spyOn(AsyncStorage, "getItem");
  // The store's stand-in is a mock already: only calls from now on count.
  setItem.mockClear();
  getItem.mockClear();
  await act(async () =>
    (utils.navigation.navigate as (name: string, params: object) => void)("QrcodeResult", {
      qrcode: "ABC 1",
    }),
  );
  await settle();
  return { ...utils, before, setItem, getItem };
}

/**
 * The storage key is the first argument of both getItem and setItem, so one check serves either
 * spy.
 */
const identityTouched = (spy: jest.SpyInstance) =>
  spy.mock.calls.some(([key]) => key === "Identity");

test("a colleague's card shows and nothing of the user's own copy is read or written", async () => {
  const { before, setItem, getItem, currentRoute } = await scan({
    status: "200",
    data: COLLEAGUE,
  });
  expect(currentRoute()?.name).toBe("QrcodeResult");
  expect(fakeServer.lastRequest("hr/identities/details")?.fields.qrcode).toBe("ABC 1");
  expect(screen.getByText("Colleague Full")).toBeTruthy();
  expect(screen.getByText("S-42")).toBeTruthy();
  // The record holds "gold tier"; the card shows it in capitals.
  expect(screen.getByText("GOLD TIER")).toBeTruthy();
  expect(screen.getByText("Point 120")).toBeTruthy();
  expect(screen.getByText("P123")).toBeTruthy();
  expect(screen.queryByText("Me Myself")).toBeNull();
  expect(identityTouched(setItem)).toBe(false);
  expect(identityTouched(getItem)).toBe(false);
  // Comes after the check on getItem, because this read is itself a read of Identity.
  expect(await AsyncStorage.getItem("Identity")).toBe(before);
});

test.each<[string, FakeAnswer, string]>([
  ["refused", { status: "300", message: "Invalid code", data: {} }, "Invalid code"],
  ["custom refusal", { status: "399", message: "Not staff", data: {} }, "Not staff"],
])("a %s code toasts the message and goes back", async (_, answer, message) => {
  // With a refusal the screen has already closed itself by the time scan returns, so the route is
  // ChangePassword again.
  const { before, setItem, currentRoute } = await scan(answer);
  expect(toast).toHaveBeenCalledWith(message);
  expect(currentRoute()?.name).toBe("ChangePassword");
  expect(identityTouched(setItem)).toBe(false);
  expect(await AsyncStorage.getItem("Identity")).toBe(before);
});

import { screen } from "@testing-library/react-native";

import { getKey, storageSettled } from "@/core/storage";
import { setLocale } from "@/core/translator";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const RECORD = {
  leave_type: "annual",
  leave_from: "2026-05-04",
  leave_to: "2026-05-06",
  leave_day: "3",
  leave_reason: "Trip",
  created_at: "2026-04-01 10:00:00",
  updated_at: "2026-04-02 09:00:00",
  leave_status: "confirmed",
  leave_file: "",
};

afterEach(() => setLocale("en"));

async function open(record: object, answer?: object) {
  fakeServer.answer("hr/leaves/details", answer ?? { status: "200", data: { list: record } });
  const utils = await renderScreen("LeaveDetails", { id: "12" });
  await settle();
  return utils;
}

test.each([
  ["a one-day leave", { leave_to: "2026-05-04" }, "2026-05-04"],
  ["a longer leave", {}, "2026-05-04 ~ 2026-05-06"],
])("%s shows its dates", async (_name, change, dates) => {
  await open({ ...RECORD, ...change });
  expect(screen.getByText(dates)).toBeTruthy();
  expect(screen.getByText("Annual Leave")).toBeTruthy();
  expect(fakeServer.lastRequest("hr/leaves/details")?.fields.id).toBe("12");
});

test.each([
  ["pending", "en", "Pending", "#FBB533", false],
  // shown in the user's language, coloured by the server's word
  ["pending", "cn", "待定的", "#FBB533", false],
  ["rejected", "my", "Tolak", "#FF0000", true],
  ["confirmed", "en", "Confirmed", "#3FB350", true],
  ["withdrawn", "en", "Withdrawn", "#464646", true],
])("status %s in %s reads %s in %s", async (status, locale, text, colour, reviewed) => {
  setLocale(locale);
  await open({ ...RECORD, leave_status: status });
  expect(screen.getByText(text)).toHaveStyle({ color: colour });
  expect(screen.queryByText("2026-04-02 09:00:00") !== null).toBe(reviewed);
});

test("a stored copy shows when the request fails, and the overlay ends", async () => {
  fakeServer.answer("hr/leaves/details", { networkError: true });
  await renderScreen("LeaveDetails", { id: "12" }, { store: { "LeaveDetails@12": RECORD } });
  await settle();
  expect(screen.getByText("Trip")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test("an accepted record is stored and its picture shown", async () => {
  await open({ ...RECORD, leave_file: "https://hr.test/mc.jpg" });
  expect(screen.getByTestId("leave-picture").props.source).toEqual({
    uri: "https://hr.test/mc.jpg",
  });
  await storageSettled();
  expect(await getKey("LeaveDetails@12")).toMatchObject({ leave_reason: "Trip" });
});

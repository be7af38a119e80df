/*
 * Checks the identity screen from the server's answer to the rows, links and badge it draws. The
 * helper open sets the answer, renders the screen with a signed-in user and waits, so each test
 * can look at the finished card. Two sample records, one local and one foreign, differ mainly in
 * country_id and papers, and most cases change a single field of them.
 */
import { Linking } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { getKey, storageSettled } from "@/core/storage";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const AUTH = { staff_id: "7", token: "tok" };

/**
 * The IC number is empty and the passport number filled on purpose: the rows must follow
 * country_id "1", not whichever field has text.
 */
const local = {
  staff_name: "Aina Rahman",
  staff_department: "HR",
  staff_section: "",
  staff_position: "Clerk",
  staff_mobileno: "0123456789",
  staff_email: "aina@example.com",
  staff_date_joined: "2020-01-02",
  staff_birthdate: "-",
  country_id: "1",
  staff_icno: "",
  staff_passportno: "P123",
  passportimages: ["https://hr.test/ic.jpg"],
  permitimages: [],
  trainings: [
    { created_at: "2024-03-01", title: "Fire Safety" },
    { created_at: "2024-05-01", title: "First Aid" },
  ],
  associations: [],
  outstanding: "",
};

/**
 * The reverse of the local record: an IC number is present and the passport number empty, yet the
 * passport rows are expected. Here country_id is a number, so both forms get used.
 */
const foreign = {
  ...local,
  country_id: 2,
  staff_icno: "900101-01-1234",
  staff_passportno: "",
  staff_passportexpired: "2030-01-01",
  staff_permitno: "WP9",
  passportimages: ["https://hr.test/passport.jpg"],
  permitimages: ["https://hr.test/permit.jpg"],
};

/**
 * The answer has to be in place before the render, because the screen asks as soon as it mounts.
 * Entries in store are added to Auth and can replace it.
 */
async function open(data: unknown, store: Record<string, unknown> = {}) {
  fakeServer.answer("hr/identities/details", { status: "200", message: "ok", data });
  const utils = await renderScreen("PersonalInformation", undefined, {
    store: { Auth: AUTH, ...store },
  });
  await settle();
  return utils;
}

// Each case lists the titles that must appear and those that must not. The last one shows that an
// empty country_id is treated like a foreign one.
test.each([
  ["1", local, ["Ic Number", "Image"], ["Passport", "Passport No", "Permit", "Expired"]],
  [
    "2",
    foreign,
    ["Passport", "Passport No", "Expired", "Permit", "Permit No", "Start", "End", "Effective"],
    ["Ic Number"],
  ],
  ['""', { ...foreign, country_id: "" }, ["Passport", "Permit No"], ["Ic Number"]],
])("country_id %s chooses the document rows", async (_id, data, shown, hidden) => {
  await open(data);
  for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
  for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  // This screen sends an empty qrcode with its request.
  expect(fakeServer.lastRequest("hr/identities/details")?.fields.qrcode).toBe("");
});

test("the pictures open from the passport section for a foreign staff member", async () => {
  const { currentRoute } = await open(foreign);
  // One link for the passport picture and one for the permit; index 1 below is the permit, as its
  // file in the params confirms.
  expect(screen.getAllByText("View Image")).toHaveLength(2);
  fireEvent.press(screen.getAllByText("View Image")[1]);
  expect(currentRoute()?.name).toBe("ImageZoom");
  expect(currentRoute()?.params).toEqual({ files: ["https://hr.test/permit.jpg"] });
  // Lets the work started by the navigation end inside the test.
  await settle();
});

// Only "-" hides the row, while an empty date still shows it. Birthday is hidden both times
// because the sample's birthdate is "-".
test.each([
  ["-", false],
  ["", true],
])("a join date %p shows the row: %p", async (joined, shown) => {
  await open({ ...local, staff_date_joined: joined });
  expect(screen.queryByText("Join Date") !== null).toBe(shown);
  expect(screen.queryByText("Birthday")).toBeNull();
});

// An empty and an undefined value both have to leave the badge out; the two known words choose the
// title and the colour.
test.each([
  ["merit", "Merit Employee", "#ffae50"],
  ["passionate", "Passionate Employee", "#828282"],
  ["", undefined, undefined],
  [undefined, undefined, undefined],
])("outstanding %p draws its badge", async (outstanding, title, colour) => {
  await open({ ...local, outstanding });
  if (title === undefined) {
    expect(screen.queryByTestId("outstanding-badge")).toBeNull();
    return;
  }
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText("1")).toHaveStyle({ color: colour });
});

test("training rows are labelled with their dates; mobile and email open their apps", async () => {
  // Rejects as a device without a matching app would. Both presses must still reach openURL, so a
  // failed first call cannot stop the second.
  const openURL = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no app"));
  await open(local);
  expect(screen.getByText("Training")).toBeTruthy();
  expect(screen.getByText("2024-05-01")).toBeTruthy();
  expect(screen.getByText("First Aid")).toBeTruthy();
  // The sample has an empty associations list, so that heading must be missing.
  expect(screen.queryByText("Association")).toBeNull();
  fireEvent.press(screen.getByText("0123456789"));
  fireEvent.press(screen.getByText("aina@example.com"));
  await settle();
  expect(openURL.mock.calls).toEqual([["tel:0123456789"], ["mailto:aina@example.com"]]);
});

test("an accepted answer is stored; a refused one keeps the stored copy without a toast", async () => {
  await open(foreign);
  // The screen does not await its save, so the test waits before it reads the copy.
  await storageSettled();
  expect(await getKey("Identity")).toEqual(foreign);
  // Removes the first screen, so the queries below can only find the second one.
  screen.unmount();

  const toast = jest.spyOn(Toast, "show");
  // Spying again on a method that is already spied on returns the old mock, so earlier calls are
  // dropped here.
  toast.mockClear();
  // The refusal carries an empty record, which must not take the place of the stored name.
  fakeServer.answer("hr/identities/details", { status: "300", message: "no", data: {} });
  await renderScreen("PersonalInformation", undefined, {
    store: { Auth: AUTH, Identity: { ...local, staff_name: "Stored Name" } },
  });
  await settle();
  expect(screen.getByText("Stored Name")).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

// Plain text as data is accepted by status but holds no fields. The dates and the IC row still
// show, while the row for the empty name does not.
test("an answer of any shape shows the empty record's rows", async () => {
  await open("not a record");
  expect(screen.getByText("Join Date")).toBeTruthy();
  expect(screen.getByText("Birthday")).toBeTruthy();
  expect(screen.getByText("Ic Number")).toBeTruthy();
  expect(screen.queryByText("Name")).toBeNull();
});

import { Linking } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { getKey, storageSettled } from "@/core/storage";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const data = {
  staff_name: "Aina",
  passportimages: ["https://hr.test/a.jpg", "https://hr.test/b.jpg", "https://hr.test/c.jpg"],
  permitimages: ["https://hr.test/p.jpg"],
};

test("the two groups switch without a request; each picture downloads its own URL", async () => {
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  fakeServer.answer("hr/identities/details", { status: "200", data });
  await renderScreen("Identity");
  await settle();
  expect(screen.getAllByTestId("identity-picture")).toHaveLength(3);
  fireEvent.press(screen.getAllByText("Download")[1]);
  expect(openURL).toHaveBeenLastCalledWith("https://hr.test/b.jpg");

  fireEvent.press(screen.getByText("Permit"));
  expect(screen.getAllByTestId("identity-picture")).toHaveLength(1);
  fireEvent.press(screen.getByText("Download"));
  expect(openURL).toHaveBeenLastCalledWith("https://hr.test/p.jpg");
  expect(fakeServer.requestsTo("hr/identities/details")).toHaveLength(1);

  // The new group's picture measures itself.
  await settle();
  await storageSettled();
  expect(await getKey("Identity")).toEqual(data);
});

test("a refused answer shows nothing, stores nothing and ends the overlay", async () => {
  fakeServer.answer("hr/identities/details", { status: "300", data });
  await renderScreen("Identity");
  await settle();
  await storageSettled();
  expect(screen.queryAllByTestId("identity-picture")).toHaveLength(0);
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(await getKey("Identity")).toBeUndefined();
});

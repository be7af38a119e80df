/*
 * Checks payment slips from the list to the details page, with answers from a fake server. One
 * test relies on a stored copy when the network fails, the other on having nothing stored at all.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

test("a slip row opens its details, which show the stored slip at once and keep it offline", async () => {
  fakeServer.answer("hr/paymentslips/lists", {
    status: "200",
    data: {
      list: [{ payment_slip_id: "5", payment_subject: "May 2024", created_at: "2024-05-31" }],
    },
  });
  // The stored key joins the details keyword and the slip's id with "@", so row 5 finds this copy.
  const view = await renderScreen("PaymentSlip", undefined, {
    store: {
      "PaymentSlipDetails@5": {
        payment_subject: "May 2024 slip",
        payment_file_type: "pdf",
        payment_file: "https://hr.test/may.pdf",
      },
    },
  });
  await settle();
  expect(screen.getByText("2024-05-31")).toBeTruthy();
  // Set only after the list has loaded, so just the details request fails and whatever appears
  // must come from the store.
  fakeServer.answer("hr/paymentslips/details", { networkError: true });
  fireEvent.press(screen.getByText("May 2024"));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: "PaymentSlipUpdate", params: { id: "5" } });
  expect(fakeServer.lastRequest("hr/paymentslips/details")?.fields.id).toBe("5");
  expect(screen.getByText("May 2024 slip")).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ trustAllCerts: false }).props.source.uri).toBe(
    "https://hr.test/may.pdf",
  );
  expect(screen.getByText("Download")).toBeTruthy();
});

// With no record there is no PDF view, and so no Download button, but the user can still go back.
test("a slip never seen whose request fails: the header alone, with an empty title", async () => {
  fakeServer.answer("hr/paymentslips/details", { status: "500" });
  await renderScreen("PaymentSlipUpdate", { id: "9" });
  await settle();
  expect(screen.queryByText("Download")).toBeNull();
  expect(screen.getByLabelText("Back")).toBeTruthy();
});

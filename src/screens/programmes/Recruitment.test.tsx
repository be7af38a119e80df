/*
 * Checks the recruitment screens in three parts: the signed address of an applicant's page, the
 * tabbed list, and the details with their decision buttons. The address is compared with one whose
 * signature is worked out here by Node's crypto. The screen tests run against a fake server and
 * read its requests, the stored pages, the alerts and the current route. Toasts and the opening of
 * links are mocked, so a test sees what was asked for without leaving the app.
 */
import { createHash } from "crypto";

import { Platform } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { openURL } from "@/platform/linking";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, TEST_KEY, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

import { applicantPageLink } from "./recruitment";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const toast = showToast as jest.Mock;

// mockClear forgets recorded calls but keeps openURL's async implementation. The alert spy is set
// up anew before each test.
beforeEach(() => {
  toast.mockClear();
  (openURL as jest.Mock).mockClear();
  alertSpy();
});

/**
 * Ends at the page parameter, so an id is appended directly: 12 gives "page=12".
 */
const PAGE = "https://hr.test/hr-employment-pdf.php?iswebview=yes&type=pending&page_type=pdf&page=";

describe("the applicant page link", () => {
  // Gives Date.now back, so the fixed clock does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Left raw, the third id would end the page value at 3 and add a second staff_id to the address.
  // Encoded, & becomes %26 and = becomes %3D, and the whole text stays one value.
  test.each([
    ["a numeric id unchanged", "12", "12"],
    ["a number as sent", 12, "12"],
    ["an id that would add fields, encoded", "3&staff_id=9", "3%26staff_id%3D9"],
  ])("%s", async (_label, id, written) => {
    // The staff id, token and branch in the link come from storage, so they must be written before
    // the link is built.
    await AsyncStorage.multiSet([
      ["Auth", JSON.stringify({ staff_id: "7", token: "tok" })],
      ["Branch", "2"],
    ]);
    // The link carries whole seconds: 1700000000500 ms is cut down to 1700000000. Rounding would
    // give 1700000001, which is why the half second is there.
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_500);
    const platform = Platform.OS === "ios" ? "ios" : "android";
    // The signed text is platform, language, branch, staff id, token, time and key, joined without
    // separators. Another order would give a different hash.
    const sign = createHash("sha256")
      .update(platform + "en" + "2" + "7" + "tok" + "1700000000" + TEST_KEY)
      .digest("hex");
    expect(await applicantPageLink(id)).toBe(
      PAGE +
        written +
        `&iswebview=yes&platform=${platform}&lang=en&branch_id=2&staff_id=7&token=tok` +
        `&time=1700000000&sign=${sign}`,
    );
  });
});

/**
 * The second applicant has the sex in lower case and no resume, so the two rows differ in the
 * picture they get.
 */
const APPLICANTS = [
  {
    employment_id: "12",
    employment_name: "Farid Hakim",
    employment_position: "Driver",
    employment_sex: "Male",
    employment_status: "Processing",
    employment_resume: "https://hr.test/resume-12.pdf",
  },
  {
    employment_id: "13",
    employment_name: "Lee Mei",
    employment_position: "Cashier",
    employment_sex: "male",
    employment_status: "Shortlist",
    employment_resume: "",
  },
];

const ok = (list: unknown): FakeAnswer => ({ status: "200", data: { list } });

describe("Recruitment", () => {
  test("each tab asks and keeps its own status; rows open the applicant with the list's refresh", async () => {
    // The answer depends on the status asked for, so a tab that sent the wrong one would show the
    // wrong rows.
    fakeServer.answer("services/recruitments/lists", (request) =>
      request.fields.searchstatus === "pending" ? ok(APPLICANTS) : ok([]),
    );
    const { currentRoute } = await renderScreen("Recruitment");
    await settle();
    expect(screen.getByText("Recruitment")).toBeTruthy();
    const first = fakeServer.lastRequest("services/recruitments/lists")!;
    // Comparing entries rather than an object also checks the order in which the fields were sent.
    expect(Object.entries(first.fields).slice(0, 3)).toEqual([
      ["current", "1"],
      ["search", ""],
      ["searchstatus", "pending"],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem("Recruitment@pending"))!)).toEqual(APPLICANTS);

    // The male picture only for "Male" exactly.
    const pictures = screen.getAllByTestId("row-picture").map((p) => p.props.source);
    expect(pictures[0]).toBe(require("@/images/component/male.png"));
    expect(pictures[1]).toBe(require("@/images/component/female.png"));
    expect(within(screen.getAllByTestId("list-row")[1]).getByText("Cashier")).toBeTruthy();

    fireEvent.press(screen.getByRole("tab", { name: "Rejected" }));
    await settle();
    expect(fakeServer.lastRequest("services/recruitments/lists")?.fields.searchstatus).toBe(
      "rejected",
    );
    expect(screen.getByText("Your data list is empty")).toBeTruthy();
    // An empty page is stored as well, as [], under the key of its own tab.
    expect(JSON.parse((await AsyncStorage.getItem("Recruitment@rejected"))!)).toEqual([]);

    fireEvent.press(screen.getByRole("tab", { name: "Pending" }));
    await settle();
    // Counted after the return to Pending, since changing tabs may itself send a request. The
    // check below then concerns the refresh alone.
    const asked = fakeServer.requestsTo("services/recruitments/lists").length;
    fireEvent.press(screen.getByText("Farid Hakim"));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: "RecruitmentDetails",
      params: { id: "12", status: "Processing", resume: APPLICANTS[0].employment_resume },
    });
    // The opened route carries the list's refresh as a parameter; calling it here does what the
    // details screen does after an accepted change.
    const { refresh } = currentRoute()!.params as { refresh: () => void };
    await act(async () => refresh());
    await settle();
    // One more request, for page 1 of pending: the refresh belongs to the tab whose row was
    // pressed, not to the Rejected tab visited before.
    expect(fakeServer.requestsTo("services/recruitments/lists")).toHaveLength(asked + 1);
    expect(fakeServer.lastRequest("services/recruitments/lists")?.fields).toMatchObject({
      current: "1",
      searchstatus: "pending",
    });
  });
});

/**
 * Finds the viewer by this prop, so the lookup fails if trustAllCerts is not passed as false.
 */
const viewer = () => screen.UNSAFE_queryByProps({ trustAllCerts: false });

/**
 * The test's params are spread last and can replace the id 12. The refresh mock is returned so
 * that its calls can be counted.
 */
async function openDetails(params: Record<string, unknown>) {
  const refresh = jest.fn();
  const view = await renderScreen(
    "RecruitmentDetails",
    { id: "12", refresh, ...params },
    { overOpener: true },
  );
  await settle();
  return { ...view, refresh };
}

describe("RecruitmentDetails", () => {
  test("the applicant page fills the viewer, without a Download button", async () => {
    await openDetails({ status: "Processing", resume: "" });
    expect(viewer()?.props.source.uri.startsWith(PAGE + "12&iswebview=yes&platform=")).toBe(true);
    expect(screen.queryByText("Download")).toBeNull();
    // Building the address and handing it to the viewer sends nothing through the fake server.
    expect(fakeServer.requests).toHaveLength(0);
  });

  // Dots and slashes turn into underscores: the six characters of "../../" give six, and the slash
  // before x gives one more, so the file name holds no folder steps.
  test.each([
    ["12", "applicant-12.pdf"],
    [7, "applicant-7.pdf"],
    ["../../files/x", "applicant-______files_x.pdf"],
  ])("applicant %p is viewed fresh and kept as one copy, %s", async (id, fileName) => {
    await openDetails({ id, status: "Processing", resume: "" });
    const first = viewer()?.props.source;
    expect(first).toMatchObject({ cache: false, cacheFileName: fileName });
    // The address is built at mount, so the first screen has to go before a second one can get a
    // new address.
    screen.unmount();
    // A second later the signed address differs; the copy's name does not.
    const later = jest.spyOn(Date, "now").mockReturnValue(Date.now() + 1000);
    // The signed time counts whole seconds, so a shift of 1000 ms is enough to change it.
    await openDetails({ id, status: "Processing", resume: "" });
    const second = viewer()?.props.source;
    later.mockRestore();
    expect(second.uri).not.toBe(first.uri);
    expect(second.cacheFileName).toBe(fileName);
  });

  // The status is compared exactly, so "processing" hides both buttons too. They come and go
  // together.
  test.each([
    ["Processing", true],
    ["processing", false],
    ["", false],
    ["Shortlist", false],
  ])("status %p offers Reject and Shortlist: %p", async (status, offered) => {
    await openDetails({ status, resume: "" });
    expect(screen.queryByRole("button", { name: "Reject" }) !== null).toBe(offered);
    expect(screen.queryByRole("button", { name: "Shortlist" }) !== null).toBe(offered);
  });

  test("the resume link shows for a resume and opens it; none without one", async () => {
    await openDetails({ status: "Processing", resume: "https://hr.test/cv.pdf" });
    fireEvent.press(screen.getByText("Click here to view resume"));
    expect(openURL).toHaveBeenCalledWith("https://hr.test/cv.pdf");
    // Without this, the link of the first screen could still be found by the query below.
    screen.unmount();
    await openDetails({ status: "Processing", resume: "" });
    expect(screen.queryByText("Click here to view resume")).toBeNull();
  });

  test("Cancel sends nothing and leaves the screen as it was", async () => {
    const { refresh, currentRoute } = await openDetails({ status: "Processing" });
    fireEvent.press(screen.getByRole("button", { name: "Shortlist" }));
    expect(lastAlert()).toMatchObject({ title: "Status", message: "Confirm To Update Status" });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(["Cancel", "Confirm"]);
    pressAlertButton("Cancel");
    await settle();
    expect(fakeServer.requestsTo("services/recruitments/update")).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe("RecruitmentDetails");
  });

  // The word sent is not the label: Shortlist sends "confirm". The refused case checks that the
  // screen stays open and the list is not refreshed.
  test.each([
    ["Shortlist", "confirm", { status: "200", message: "Shortlisted" }, true],
    ["Reject", "reject", { status: "300", message: "Not allowed" }, false],
  ])("%s: two Confirms send one %p change", async (button, change, answer, accepted) => {
    let release: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/recruitments/update",
      () => new Promise((resolve) => (release = resolve)),
    );
    const { refresh, currentRoute } = await openDetails({ status: "Processing" });
    // The server's answer is held back, so the second round runs during the first change. The
    // button can still be pressed and the dialog confirmed, but no second request may follow.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole("button", { name: button }));
      await act(async () => pressAlertButton("Confirm"));
    }
    await settle();
    // The held change shows no submit spinner on this screen.
    expect(screen.queryByTestId("submit-spinner")).toBeNull();
    await act(async () => release(answer));
    await settle();
    const sent = fakeServer.requestsTo("services/recruitments/update");
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].fields).slice(0, 2)).toEqual([
      ["id", "12"],
      ["status", change],
    ]);
    // The refresh runs once for an accepted change and not at all for a refused one, while the
    // server's message is shown in both cases.
    expect(refresh).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(currentRoute()?.name).toBe(accepted ? "TestOpener" : "RecruitmentDetails");
    expect(toast).toHaveBeenLastCalledWith(answer.message);
  });
});

/*
 * Drives useCachedDetails through small components that print the record's name, or "nothing",
 * with a spinner while it loads. Each test sets up storage and the fake server's answer before
 * rendering, since the hook starts to load as soon as it mounts. It then compares the screen, the
 * request's fields and what storage holds. The last group does the same with an empty id, for two
 * real screens and for the hook alone.
 */
import { View } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";

import { AppText } from "@/components/AppText";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { textOf } from "@/core/read";
import { storageSettled } from "@/core/storage";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, seedStore, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const PATH = "test/details";

function Details({ waitMs }: { waitMs?: number }) {
  const { record, loading } = useCachedDetails({ keyWord: "Thing", id: "7", path: PATH, waitMs });
  return (
    <View>
      <AppText>{record === null ? "nothing" : textOf(record, "name")}</AppText>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * Reads the key straight from AsyncStorage, past the getKey that the hook uses. The hook does not
 * await its saveKey, so pending writes must settle first. A key never written gives null.
 */
const storedCopy = async () => {
  await storageSettled();
  const text = await AsyncStorage.getItem("Thing@7");
  return text === null ? null : JSON.parse(text);
};

// Columns: name, whether a copy is seeded, the answer, the text shown, and what storage holds
// afterwards. An empty array under `list` is not a record, so an accepted status alone replaces
// nothing: "old" stays on screen and in storage.
test.each<[string, boolean, FakeAnswer, string, unknown]>([
  [
    "accepted: the answer replaces the copy",
    true,
    { status: "200", data: { list: { name: "new" } } },
    "new",
    { name: "new" },
  ],
  ["refused: the copy stays", true, { status: "300", message: "no" }, "old", { name: "old" }],
  ["failed: the copy stays", true, { networkError: true }, "old", { name: "old" }],
  [
    "accepted without a record: the copy stays",
    true,
    { status: "200", data: { list: [] } },
    "old",
    { name: "old" },
  ],
  ["never seen, refused: nothing", false, { status: "300" }, "nothing", null],
  ["never seen, failed: nothing", false, { status: "500" }, "nothing", null],
])("%s", async (_name, seeded, answer, shown, kept) => {
  if (seeded) await seedStore({ "Thing@7": { name: "old" } });
  fakeServer.answer(PATH, answer);
  render(<Details />);
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(fakeServer.lastRequest(PATH)?.fields.id).toBe("7");
  expect(await storedCopy()).toEqual(kept);
});

// Fake timers must be on before the render, so that the 500 ms wait is theirs to move. Ten ms let
// the storage read finish and the copy appear; 600 more pass the wait, and the request goes out
// though the view is gone.
test("the copy shows at once, before the wait and the answer; an answer after closing is stored", async () => {
  jest.useFakeTimers();
  try {
    await seedStore({ "Thing@7": { name: "old" } });
    fakeServer.answer(PATH, { status: "200", data: { list: { name: "new" } } });
    const view = render(<Details waitMs={500} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText("old")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(fakeServer.requestsTo(PATH)).toHaveLength(0);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(fakeServer.requestsTo(PATH)).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
  // The hook stores an accepted answer before it checks whether it is still mounted.
  expect(await storedCopy()).toEqual({ name: "new" });
});

/**
 * Hands the hook's reload to the test at each render, and covers two options that Details leaves
 * at their defaults: the id goes as `thing_id`, and the record is `data` itself.
 */
function Reloading({
  onReady,
}: {
  onReady: (reload: (o?: { overlay?: boolean }) => void) => void;
}) {
  const { record, loading, reload } = useCachedDetails({
    keyWord: "Thing",
    id: "7",
    path: PATH,
    idField: "thing_id",
    recordAt: "data",
  });
  onReady((options) => void reload(options));
  return (
    <View>
      <AppText>{record === null ? "nothing" : textOf(record, "name")}</AppText>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

test("a reload that overtakes the first load is the only one drawn and stored", async () => {
  // Resolvers in request order: index 0 is the first load, 1 the reload.
  const pending: ((answer: FakeAnswer) => void)[] = [];
  fakeServer.answer(PATH, () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
  let reload: (o?: { overlay?: boolean }) => void = () => undefined;
  render(<Reloading onReady={(r) => (reload = r)} />);
  await settle();
  await act(async () => reload({ overlay: true }));
  await settle();
  expect(fakeServer.requestsTo(PATH).map((r) => r.fields.thing_id)).toEqual(["7", "7"]);
  await act(async () => pending[1]({ status: "200", data: { name: "second" } }));
  // The older answer arrives last. Its generation is 1 while the current one is 2, so load returns
  // before it stores or draws anything.
  await act(async () => pending[0]({ status: "200", data: { name: "first" } }));
  await settle();
  expect(screen.getByText("second")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(await storedCopy()).toEqual({ name: "second" });
});

describe("a record without an id", () => {
  const OTHER = { title: "Someone else's", training_title: "Someone else's", qrcode: "QR-9" };

  test.each([
    ["RedeemView", "services/redeems/details", "RedeemView@"],
    ["TrainingView", "services/trainings/details", "TrainingView@"],
  ])("%s with an empty view_id neither shows nor stores a copy", async (name, path, key) => {
    // The key is what an empty id would give if it were simply joined to the key word.
    await seedStore({ [key]: OTHER });
    fakeServer.answer(path, { status: "200", data: { list: { ...OTHER, title: "Fresh" } } });
    await renderScreen(name, { id: "7", view_id: "" });
    await settle();
    expect(screen.queryByText("Someone else's", { exact: false })).toBeNull();
    expect(fakeServer.lastRequest(path)?.fields).toMatchObject({ view_id: "" });
    await storageSettled();
    // Had the answer been stored, the title here would be "Fresh".
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(OTHER);
  });

  test("the hook asks the server all the same and keeps nothing under the bare key word", async () => {
    await seedStore({ "Thing@": { name: "old" } });
    fakeServer.answer(PATH, { status: "200", data: { list: { name: "new" } } });
    function Bare() {
      const { record } = useCachedDetails({ keyWord: "Thing", id: "", path: PATH });
      return <AppText>{record === null ? "nothing" : textOf(record, "name")}</AppText>;
    }
    render(<Bare />);
    await settle();
    // Without a key the hook skips both the read and the save, but the answer is still drawn.
    expect(screen.getByText("new")).toBeTruthy();
    expect(fakeServer.lastRequest(PATH)?.fields.id).toBe("");
    await storageSettled();
    expect(JSON.parse((await AsyncStorage.getItem("Thing@"))!)).toEqual({ name: "old" });
  });
});

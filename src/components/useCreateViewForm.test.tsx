/*
 * Runs useCreateViewForm inside a real native stack, so that opening, closing and leaving a form
 * are true navigation steps. openForm fills storage, mounts the stack on an opener screen and
 * navigates to a small form, whose select and update the fake server answers. Create cases check
 * the request, the toast and the route left on top. View cases check the record shown, the stored
 * copy and whether the form closed.
 */
import { Pressable, View } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppText } from "@/components/AppText";
import { CommentCard } from "@/components/FormComment";
import { FormInput, FormScreen, MediaCount, SubmitButton } from "@/components/FormParts";
import { PageLoading } from "@/components/PageLoading";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { storageSettled } from "@/core/storage";
import type { UpdateParams } from "@/navigation/params";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { seedStore, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

// A member of the convention as the services forms build it: two texts and a photo list.

const SELECT = "things/select";
const UPDATE = "things/update";

/**
 * SELECT_FORM makes the record the whole `data`, holds the overlay over the stored copy, closes
 * the form on a refused load and shows `message` for every status. It is spread first, so an
 * option given below it would win.
 */
function ThingUpdate({ navigation, route }: NativeStackScreenProps<ParamListBase, "ThingUpdate">) {
  const form = useCreateViewForm({
    ...SELECT_FORM,
    params: route.params as UpdateParams | undefined,
    navigation,
    keyWord: "ThingSelect",
    idField: "thing_id",
    detailsPath: SELECT,
    submitPath: UPDATE,
    fields: ["title", "content", "photos"],
    media: ["photos"],
  });
  const { isView, values, setField } = form;
  return (
    <FormScreen
      header={<AppText>{isView ? "View Thing" : "Create Thing"}</AppText>}
      after={<CommentCard comment={values.comment} />}
      overlay={form.loading ? <PageLoading /> : null}
    >
      <FormInput
        label="Title"
        value={values.title}
        onChangeText={setField("title")}
        editable={!isView}
      />
      <FormInput
        label="Content"
        value={values.content}
        onChangeText={setField("content")}
        editable={!isView}
      />
      <MediaCount count={values.photos.length} />
      {isView ? null : (
        <SubmitButton label="Submit" submitting={form.submitting} onPress={form._submit} />
      )}
    </FormScreen>
  );
}

const Stack = createNativeStackNavigator();

function Opener({ navigation }: NativeStackScreenProps<ParamListBase, "Opener">) {
  return (
    <View>
      <AppText>Opener</AppText>
      <Pressable onPress={() => navigation.navigate("Elsewhere")}>
        <AppText>Elsewhere</AppText>
      </Pressable>
    </View>
  );
}

function Elsewhere() {
  return <AppText>Elsewhere screen</AppText>;
}

/**
 * Storage is filled before the form mounts, because the hook reads its copy at once. The form is
 * opened by navigate rather than as the first route, so that goBack has the opener to return to.
 */
async function openForm(params?: UpdateParams, store: Record<string, unknown> = {}) {
  await seedStore(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ThingUpdate" component={ThingUpdate} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate("ThingUpdate", params));
  await settle();
  // A function, so that the route is read at the moment of the call, even from inside `refresh`.
  return { current: () => ref.getCurrentRoute()?.name, ref };
}

const sent = () => fakeServer.lastRequest(UPDATE)?.fields ?? {};

// The last column tells whether the form closes. In the third row `custom_message` is "Own", yet
// "Plain" is expected, because the "message" answer mode shows `message` for every status.
test.each<[string, FakeAnswer, boolean]>([
  ["1", { status: "200", message: "Sent" }, true],
  ["2", { status: "300", message: "Refused" }, false],
  [
    "9: its message, not the custom text",
    { status: "399", message: "Plain", data: { custom_message: "Own" } },
    false,
  ],
  ["5", { status: "500", message: "Server down" }, false],
])(
  "status %s: the message is shown; only 1 reloads the opener and closes",
  async (_n, answer, closes) => {
    const order: string[] = [];
    const form = await openForm({
      type: "insert",
      id: "",
      // Notes the route on top when the opener is told to reload: "refresh on ThingUpdate" shows
      // that refresh runs before goBack.
      refresh: () => order.push("refresh on " + form.current()),
    });
    fakeServer.answer(UPDATE, answer);
    fireEvent.changeText(screen.getByPlaceholderText("Title"), "Lamp");
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    const message = "message" in answer ? answer.message : "";
    expect(toast.mock.calls).toEqual([[message]]);
    expect(order).toEqual(closes ? ["refresh on ThingUpdate"] : []);
    expect(form.current()).toBe(closes ? "Opener" : "ThingUpdate");
    if (!closes) expect(screen.getByDisplayValue("Lamp")).toBeTruthy();
  },
);

// Only type "update" makes a view. The third case has id "4" but type "other", so nothing is
// loaded and the id is not sent.
test.each([
  ["no parameters", undefined],
  ["type insert", { type: "insert", id: "" }],
  ["an unknown type with an id", { type: "other", id: "4" }],
])(
  "%s: an empty editable form; untouched it sends every field empty and no id",
  async (_n, params) => {
    await openForm(params);
    expect(screen.getByText("Create Thing")).toBeTruthy();
    expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    const fields = sent();
    expect(fakeServer.lastRequest(UPDATE)?.signatureValid).toBe(true);
    // Only the first three names are compared, so fields added after the form's own do not matter.
    // The empty photo list arrives as "", like an empty text.
    expect(Object.keys(fields).slice(0, 3)).toEqual(["title", "content", "photos"]);
    expect([fields.title, fields.content, fields.photos]).toEqual(["", "", ""]);
    expect(fields).not.toHaveProperty("thing_id");
  },
);

test("a second press while the first runs sends nothing; an answer after leaving only reloads", async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The answer is held back until the test calls `answer`, which keeps the form submitting through
  // the second press and the leaving.
  fakeServer.answer(UPDATE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  const refresh = jest.fn();
  const form = await openForm({ type: "insert", id: "", refresh });
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // fireEvent climbs from the spinner to the nearest enabled press handler, so a button still live
  // during the submit would act on it.
  fireEvent.press(screen.getByTestId("submit-spinner"));
  await settle();
  expect(fakeServer.requestsTo(UPDATE)).toHaveLength(1);
  // The user leaves the form, then opens another screen above the opener.
  await act(async () => form.ref.goBack());
  // With Elsewhere on top, a goBack by the late answer would close the wrong screen and leave the
  // opener showing.
  fireEvent.press(screen.getByText("Elsewhere"));
  await settle();
  await act(async () => answer({ status: "200", message: "Sent" }));
  await settle();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(form.current()).toBe("Elsewhere");
  expect(toast).not.toHaveBeenCalled();
});

const THING = {
  thing_id: "4",
  title: "Broken lamp",
  content: "Level 3",
  photos: [{ media_id: "9", type: "online", file: "https://hr.test/a.png" }],
  comment: "<p>Fixed on <b>Monday</b></p>",
};

test("a view shows its whole data read-only with the comment, and stores it", async () => {
  fakeServer.answer(SELECT, { status: "200", data: { ...THING, title: "Broken lamp, again" } });
  // The copy says "Broken lamp" and the answer "Broken lamp, again", so the title found on screen
  // and in storage must have come from the server.
  const form = await openForm({ type: "update", id: "4" }, { "ThingSelect@4": THING });
  expect(fakeServer.lastRequest(SELECT)?.fields.thing_id).toBe("4");
  expect(screen.getByText("View Thing")).toBeTruthy();
  expect(screen.getByDisplayValue("Broken lamp, again").props.editable).toBe(false);
  expect(screen.getByText("Total : 1")).toBeTruthy();
  expect(screen.getByText("Comment :")).toBeTruthy();
  expect(screen.getByText("Monday")).toBeTruthy();
  expect(screen.queryByText("Submit")).toBeNull();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(form.current()).toBe("ThingUpdate");
  await storageSettled();
  const stored = JSON.parse((await AsyncStorage.getItem("ThingSelect@4")) ?? "null");
  expect(stored.title).toBe("Broken lamp, again");
});

test.each([
  ["empty", ""],
  ["missing", undefined],
])("a record whose comment is %s has no comment card", async (_n, comment) => {
  fakeServer.answer(SELECT, { status: "200", data: { ...THING, comment } });
  await openForm({ type: "update", id: "4" });
  // Proves that the record was loaded, so the missing card is not merely that of an empty form.
  expect(screen.getByDisplayValue("Broken lamp")).toBeTruthy();
  expect(screen.queryByText("Comment :")).toBeNull();
});

// The last column lists the expected toasts. The third row's `data` is an array, not a record, so
// even an accepted status counts as a refusal and closes the form.
test.each<[string, FakeAnswer, string[][]]>([
  ["offline", { networkError: true }, [["No Internet Access"]]],
  ["refused", { status: "300", message: "Gone" }, []],
  ["accepted without a record", { status: "200", data: [] }, []],
])("a view %s shows its stored copy under the overlay, then closes", async (_n, answer, toasts) => {
  let release: () => void = () => undefined;
  fakeServer.answer(SELECT, () => new Promise<FakeAnswer>((r) => (release = () => r(answer))));
  const form = await openForm({ type: "update", id: "4" }, { "ThingSelect@4": THING });
  expect(screen.getByDisplayValue("Broken lamp")).toBeTruthy();
  // holdOverlay leaves `loading` true when the copy is drawn, so copy and overlay are up together
  // until the answer is released.
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  await act(async () => release());
  await settle();
  expect(form.current()).toBe("Opener");
  // Nothing of its own: only the client's word when offline.
  expect(toast.mock.calls).toEqual(toasts);
});

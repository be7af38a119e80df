/*
 * Tests the intro slides shown before sign-in: which slide carries the buttons onward, where each
 * button leads and which language the slider's own button uses. Slides come from the Screens entry
 * put in storage before rendering, so each case only varies that entry or the locale.
 */
import { fireEvent, within } from "@testing-library/react-native";

import { setLocale } from "@/core/translator";
import { settle } from "@testing/render";
import { renderSignIn } from "@testing/signIn";

// The locale is module state and outlives a test. Without this, the language cases would leave the
// next test in another language.
afterEach(() => setLocale("en"));

/**
 * Numbers start at 1 here while the testID counts from 0, so slide(1) is found as "slide-0".
 */
const slide = (n: number) => ({
  file: `https://hr.test/s${n}.jpg`,
  title: `Title ${n}`,
  content: `Text ${n}`,
});

test("a single slide is also the last: it offers the three ways", async () => {
  const app = await renderSignIn({ store: { Screens: [slide(1)] } });
  const only = within(app.getByTestId("slide-0"));
  expect(only.getByText("Title 1")).toBeTruthy();
  expect(only.getByText("Text 1")).toBeTruthy();
  for (const way of ["Login", "Register", "Visitor"]) expect(only.getByText(way)).toBeTruthy();
});

test("with three slides only the third offers the ways", async () => {
  const app = await renderSignIn({ store: { Screens: [slide(1), slide(2), slide(3)] } });
  for (const index of [0, 1]) {
    const page = within(app.getByTestId(`slide-${index}`));
    expect(page.getByText(`Title ${index + 1}`)).toBeTruthy();
    // queryByText gives null where getByText would throw, which makes absence testable.
    expect(page.queryByText("Login")).toBeNull();
  }
  expect(app.getAllByText("Login")).toHaveLength(1);
  expect(within(app.getByTestId("slide-2")).getByText("Login")).toBeTruthy();
});

// Bad stored data must not lock the user out. The last row still makes two pages, and exactly one
// of them offers Login.
test.each([
  ["nothing is stored", {}],
  ["the stored value is not a list", { Screens: "none" }],
  ["the slides lack fields", { Screens: [{}, { title: 5 }] }],
])("the ways stay reachable when %s", async (_name, store) => {
  const app = await renderSignIn({ store });
  expect(app.getAllByText("Login")).toHaveLength(1);
});

test.each([
  ["Login", "Login"],
  ["Register", "Register"],
  ["Visitor", "VisitorRegister"],
])("%s opens %s", async (label, route) => {
  const app = await renderSignIn();
  fireEvent.press(app.getByText(label));
  await settle();
  expect(app.currentRoute()).toBe(route);
});

test.each([
  ["en", "Next"],
  ["my", "Seterusnya"],
  ["cn", "下一步"],
])("in %s the slider's own button to the next slide reads %s", async (locale, label) => {
  // Start-up has applied the stored language before the intro shows.
  setLocale(locale);
  const app = await renderSignIn({ store: { Screens: [slide(1), slide(2)] } });
  expect(app.getByText(label)).toBeTruthy();
});

/*
 * Checks the filter row's labels, selected state and press callback under the Malay locale, once
 * with translation on and once off.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FilterButtons } from "@/components/FilterButtons";
import { setLocale } from "@/core/translator";

const FILTERS = [
  { key: "current", label: "Current" },
  { key: "all", label: "All" },
];

// The locale outlives a render, so it is put back after each case.
afterEach(() => setLocale("en"));

test.each([
  [true, ["Semasa", "Semua"]],
  [false, ["Current", "All"]],
])("translate %p shows %p in Malay; a press picks the key", (translate, shown) => {
  setLocale("my");
  const onSelect = jest.fn();
  render(
    <FilterButtons filters={FILTERS} selected="all" onSelect={onSelect} translate={translate} />,
  );
  expect(screen.getAllByRole("button").map((button) => button.props.accessibilityState)).toEqual([
    { selected: false },
    { selected: true },
  ]);
  for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  // `shown[0]` labels the first filter in both cases, so the key is "current" whatever the
  // language.
  fireEvent.press(screen.getByText(shown[0]));
  expect(onSelect).toHaveBeenCalledWith("current");
});

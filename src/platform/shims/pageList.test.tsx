/*
 * Checks PageList alone, then inside the intro slider that uses it in place of FlatList. The first
 * test follows the render calls and a scroll through the ref; the second swaps the list on the
 * react-native module, presses through the pages and puts the original back.
 */
import { createRef } from "react";
import { ScrollView, Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PageList, type PageListHandle } from "./pageList";

const pages = [{ title: "One" }, { title: "Two" }, { title: "Three" }];

test("draws every page in order, each in a cell keyed as asked, and scrolls by offset", () => {
  const ref = createRef<PageListHandle>();
  // Collects the indexes as renderItem is called, so a page skipped, repeated or out of order
  // shows.
  const seen: number[] = [];
  render(
    <PageList
      ref={ref}
      data={pages}
      horizontal
      pagingEnabled
      keyExtractor={(_item, index) => `page-${index}`}
      renderItem={({ item, index }) => {
        seen.push(index);
        return <Text>{(item as { title: string }).title}</Text>;
      }}
    />,
  );
  expect(seen).toEqual([0, 1, 2]);
  expect(screen.getAllByText(/One|Two|Three/).map((t) => t.props.children)).toEqual([
    "One",
    "Two",
    "Three",
  ]);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(scroller.props).toMatchObject({ horizontal: true, pagingEnabled: true });
  // The spy sits on the mounted ScrollView, the same instance the list's handle scrolls.
  const scrollTo = jest.spyOn(scroller.instance as ScrollView, "scrollTo");
  ref.current!.scrollToOffset({ offset: 720, animated: false });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 720, animated: false });
});

// The intro slider reads its list from react-native at each render: on the web it gets this one.
test("the intro slider pages with it: Next moves on, the last page shows the done control", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactNative = require("react-native") as object;
  // The whole property descriptor is kept, not just its value, so that the finally block restores
  // the property exactly as it was, even after a failed check.
  const original = Object.getOwnPropertyDescriptor(ReactNative, "FlatList")!;
  Object.defineProperty(ReactNative, "FlatList", { value: PageList, configurable: true });
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AppIntroSlider = require("react-native-app-intro-slider").default;
    render(
      <AppIntroSlider
        data={pages}
        renderItem={({ item }: { item: { title: string } }) => <Text>{item.title}</Text>}
        nextLabel="Next"
        doneLabel="Finish"
      />,
    );
    // Shows that the swap took effect; without it the checks below could be about another list.
    expect(screen.UNSAFE_getByType(PageList)).toBeTruthy();
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      "scrollTo",
    );
    // No real layout happens under Jest, so the page width is supplied here. The offsets follow
    // from it: page 1 at 400, page 2 at 800.
    fireEvent(screen.UNSAFE_getByType(ScrollView), "layout", {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    fireEvent.press(screen.getByText("Next"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: undefined });
    fireEvent.press(screen.getByText("Next"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: undefined });
    // Three pages need two presses; on the last, the done label takes the place of Next.
    expect(screen.queryByText("Next")).toBeNull();
    expect(screen.getByText("Finish")).toBeTruthy();
  } finally {
    Object.defineProperty(ReactNative, "FlatList", original);
  }
});

import { createRef, forwardRef, useImperativeHandle } from "react";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import AnimatedFlatList, { provideAnimatedFlatList } from "./animatedFlatList";

test("the stand-in names its fault before the list came, then draws it with props and ref", () => {
  // React also reports a render error on the console; it is muted for this draw only.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<AnimatedFlatList data={[]} renderItem={() => null} />)).toThrow(
    /Animated.FlatList is drawn before its module came/,
  );
  (console.error as jest.Mock).mockRestore();

  const Real = forwardRef<{ scrollToOffset: () => string }, { data: string[] }>(function Real(
    { data },
    ref,
  ) {
    // A handle of its own shows that the ref reaches the real list.
    useImperativeHandle(ref, () => ({ scrollToOffset: () => "scrolled" }));
    return <Text>{data.join(",")}</Text>;
  });
  provideAnimatedFlatList(Real as never);
  const ref = createRef<{ scrollToOffset: () => string }>();
  render(<AnimatedFlatList ref={ref as never} data={["a", "b"]} renderItem={() => null} />);
  expect(screen.getByText("a,b")).toBeTruthy();
  expect(ref.current?.scrollToOffset()).toBe("scrolled");
});

import { forwardRef, type ComponentProps, type ComponentType } from "react";
import type { Animated } from "react-native";

// On the web, react-native-web's Animated would carry its animated FlatList, and with it the
// whole virtualized list, into the first chunk, where nothing draws a list: metro.config.js gives
// Animated this stand-in, and the real list comes with the one library that draws it (the top
// tabs' bar), whose navigator hands it over (src/platform/animatedList.web.ts).

type ListProps = ComponentProps<typeof Animated.FlatList>;

let real: ComponentType<ListProps> | null = null;

/** Hands over the real animated list; the stand-in draws it from then on. */
export function provideAnimatedFlatList(list: ComponentType<ListProps>): void {
  real = list;
}

const AnimatedFlatList = forwardRef<unknown, ListProps>(function AnimatedFlatList(props, ref) {
  if (real === null) {
    throw new Error(
      "Animated.FlatList is drawn before its module came: import @/platform/animatedList " +
        "in the module that draws it",
    );
  }
  const List = real as ComponentType<ListProps & { ref?: unknown }>;
  return <List {...props} ref={ref} />;
});

export default AnimatedFlatList;

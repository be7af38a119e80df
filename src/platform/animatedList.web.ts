/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentProps, ComponentType } from "react";
import type { Animated } from "react-native";

import { provideAnimatedFlatList } from "./shims/animatedFlatList";

/**
 * Typed with the props of Animated.FlatList, so the required module fits what
 * provideAnimatedFlatList takes.
 */
type ListModule = { default: ComponentType<ComponentProps<typeof Animated.FlatList>> };

/** Hands the real animated list to Animated.FlatList's stand-in (shims/animatedFlatList.tsx). */
export function bringAnimatedList(): void {
  // Required inside the function, so the list's module is evaluated on the first call, not on
  // import.
  const list: ListModule = require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList");
  provideAnimatedFlatList(list.default);
}

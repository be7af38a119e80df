// On the web, react-native-web's Animated carries animated FlatList and SectionList components,
// and with them the whole virtualized list, into the first chunk, where nothing draws a list.
// metro.config.js gives Animated this module for both; the one library that draws
// Animated.FlatList (the top tabs' bar) gets its own from tabBarNative.ts.
export default function AnimatedListLeftOut(): never {
  throw new Error(
    "Animated.FlatList and Animated.SectionList are left out of the web build: give the library " +
      "that draws one a module of its own as metro.config.js does for the top tabs' bar",
  );
}

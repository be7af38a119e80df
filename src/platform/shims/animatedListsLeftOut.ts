// On the web, react-native-web's Animated carries an animated SectionList, and with it the whole
// virtualized list, into the first chunk; nothing draws one, so metro.config.js gives Animated
// this module for it (its FlatList is animatedFlatList.tsx).
export default function AnimatedSectionListLeftOut(): never {
  throw new Error(
    "Animated.SectionList is left out of the web build: hand it over as " +
      "src/platform/animatedList.web.ts does Animated.FlatList",
  );
}

/* eslint-disable @typescript-eslint/no-require-imports */
import { Animated as WebAnimated } from "react-native";

// The top tabs' bar reads these names from react-native (metro.config.js, on the web).
export { I18nManager, Platform, StyleSheet, View } from "react-native";

// The real animated list, which the web build leaves out of Animated (animatedListsLeftOut.ts).
type ListModule = { default: typeof WebAnimated.FlatList };
const list: ListModule = require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList");

export const Animated = { ...WebAnimated, FlatList: list.default };

// The gesture library reaches the animation library through one module that loads it with a
// CommonJS require, which keeps every export of it in the bundle. metro.config.js sends that
// module here: the same four names, imported by name, so that the rest can be left out.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from "react-native-reanimated";

export const Reanimated = {
  default: { createAnimatedComponent },
  setGestureState,
  useEvent,
  useSharedValue,
};

// Everything drawn with the animation library, behind the one import() in heavyParts: several
// screens draw it, and shared by their chunks it would land in the common chunk loaded at start.
export { Gallery, ResumableZoom } from "react-native-zoom-toolkit";
export {
  NestedReorderableList,
  ScrollViewContainer,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from "react-native-reorderable-list";

import { View, type ViewProps } from "react-native";

// In a browser the gesture library needs no root of its own; importing it here would bring the
// whole animation library into the first chunk.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

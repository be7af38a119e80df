// eslint-disable-next-line no-restricted-imports -- the one place that draws raw text
import { Text, type TextProps } from "react-native";

/** Every text of the app: the app's font first, so a caller's own style wins. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ fontFamily: "Quicksand-Regular" }, style]} />;
}

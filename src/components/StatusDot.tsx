import { StyleSheet, View } from "react-native";

/** The round status dot at the left of a list row; the list's own rule picks the colour. */
export function StatusDot({ colour }: { colour: string }) {
  return <View testID="status-dot" style={[styles.dot, { backgroundColor: colour }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7 },
});

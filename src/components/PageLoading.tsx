import { ActivityIndicator, StyleSheet, View } from "react-native";

import { setting } from "@/core/setting";

/** The overlay a screen draws while it waits: above everything, it takes every touch. */
export function PageLoading() {
  return (
    <View testID="page-loading" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={setting.colour1} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: "rgba(0,0,0,0.15)",
    alignItems: "center",
    justifyContent: "center",
  },
});

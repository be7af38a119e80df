/*
 * Draws a grey icon over a translated message, centred in the room its parent gives it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { t } from "@/core/translator";

/** What a list shows instead of rows when it has none. */
export function EmptyList({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last in the array, so it wins over the defaults, such as `flex: 1`
  // or the padding of 20.
  return (
    <View style={[styles.empty, style]}>
      <FontAwesome5 name="copy" solid size={40} color="#bbb" />
      <AppText style={styles.emptyText}>{t("Your data list is empty")}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  emptyText: { marginTop: 12, color: "#999", fontSize: 15 },
});

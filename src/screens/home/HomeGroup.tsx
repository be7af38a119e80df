import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";

/** One titled group of the home panel, with what stands at the right of its title. */
export function HomeGroup({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <AppText style={styles.groupTitle}>{title}</AppText>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 10, paddingVertical: 8 },
  groupHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 8,
  },
  groupTitle: { color: "#fff", fontWeight: "bold", fontSize: 16 },
});

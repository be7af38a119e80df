import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

type Props = {
  title: string;
  content: string;
  press?: () => void;
  /** Width of the label column; details screens with longer labels widen it. */
  titleWidth?: number;
  /** Colour of the value text; the normal text colour when absent. */
  contentColour?: string;
};

/** One label-and-value row of a details card; rows of one card follow without gaps. */
export function Box({ title, content, press, titleWidth = 85, contentColour }: Props) {
  return (
    <Pressable
      android_ripple={{ color: "#ddd" }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={press}
    >
      <View style={{ width: titleWidth }}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.value}>
        <AppText style={[styles.content, contentColour ? { color: contentColour } : null]}>
          {content}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A label above its value, the form of a record read top to bottom (a visitor's details). */
export function StackedBox({ title, content, press }: Pick<Props, "title" | "content" | "press">) {
  return (
    <Pressable
      testID="stacked-box"
      android_ripple={press ? { color: "#ddd" } : undefined}
      style={stacked.row}
      onPress={press}
    >
      <AppText style={stacked.title}>{title}</AppText>
      <AppText style={stacked.content}>{content}</AppText>
    </Pressable>
  );
}

const stacked = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: "#ccc" },
  title: { fontSize: 12, fontWeight: "500", color: setting.colour4 },
  content: { fontSize: 14, fontWeight: "bold", color: setting.colour4, marginTop: 4 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  pressed: { backgroundColor: setting.colour5 },
  title: { fontWeight: "500", color: setting.colour4 },
  value: { flex: 1, paddingLeft: 8 },
  content: { color: setting.colour4, flexShrink: 1 },
});

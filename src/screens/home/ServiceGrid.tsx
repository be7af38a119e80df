import { Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { textOf, type JsonRecord } from "@/core/read";

type Props = {
  tiles: JsonRecord[];
  /** The home grid shows each tile's count; the HR hub does not. */
  showCount?: boolean;
  onPress: (tile: JsonRecord) => void;
};

/** Server tiles, four a row: icon, title and, when asked, the count in the tile's colour. */
export function ServiceGrid({ tiles, showCount = false, onPress }: Props) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => {
        const file = textOf(tile, "file");
        const title = textOf(tile, "title");
        const count = textOf(tile, "count");
        const colour = textOf(tile, "colour");
        return (
          <Pressable
            key={String(index) + textOf(tile, "module")}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => onPress(tile)}
          >
            <View style={styles.iconBox}>
              {file !== "" && (
                <Image source={{ uri: file }} style={styles.icon} resizeMode="contain" />
              )}
              {showCount && count !== "" && (
                <AppText style={[styles.count, colour !== "" ? { color: colour } : null]}>
                  {count}
                </AppText>
              )}
            </View>
            <AppText style={styles.title} numberOfLines={2}>
              {title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: "25%", alignItems: "center", paddingVertical: 8, paddingHorizontal: 2 },
  iconBox: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  icon: { width: 44, height: 44 },
  count: {
    position: "absolute",
    top: -4,
    right: -10,
    fontSize: 12,
    fontWeight: "bold",
    backgroundColor: "#fff",
    borderRadius: 9,
    paddingHorizontal: 5,
    overflow: "hidden",
  },
  title: { marginTop: 6, fontSize: 12, textAlign: "center", color: "#fff" },
});

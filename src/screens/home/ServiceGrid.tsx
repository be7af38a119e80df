import { useState } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { fitFontSize } from "@/components/fitText";
import { textOf, type JsonRecord } from "@/core/read";

type Props = {
  tiles: JsonRecord[];
  /** The home grid shows each tile's count; the HR hub does not. */
  showCount?: boolean;
  onPress: (tile: JsonRecord) => void;
};

const TITLE_SIZE = 12;
const TILE_PADDING = 2;
// Until the grid has been laid out: the window less the panels' margins.
const FIRST_WIDTH = Dimensions.get("window").width - 40;

/** The size a tile's title is drawn at: its words whole, on two lines at most. */
export function tileTitleSize(title: string, gridWidth: number): number {
  const width = gridWidth / 4 - 2 * TILE_PADDING;
  return fitFontSize(title, { width, lines: 2, size: TITLE_SIZE, min: 8 });
}

/** Server tiles, four a row: icon, title and, when asked, the count in the tile's colour. */
export function ServiceGrid({ tiles, showCount = false, onPress }: Props) {
  const [gridWidth, setGridWidth] = useState(FIRST_WIDTH);
  return (
    <View style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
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
            <AppText
              style={[styles.title, { fontSize: tileTitleSize(title, gridWidth) }]}
              numberOfLines={2}
            >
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
  tile: {
    width: "25%",
    alignItems: "center",
    paddingVertical: 8,
    paddingHorizontal: TILE_PADDING,
  },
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
  title: { marginTop: 6, textAlign: "center", color: "#fff" },
});

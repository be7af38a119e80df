/*
 * Draws a pressable grid tile whose measures all follow from the window's width.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

/**
 * The 60 is four gaps of 15: a window 360 wide gives tiles of 100, and three tiles with their left
 * margins take 345, leaving 15 at the right. It is worked out once, when the module loads.
 */
const TILE = (Dimensions.get("window").width - 60) / 3;

/** A tile of a three-column grid: the round picture with its title under it. */
export function KindTile({
  file,
  title,
  onPress,
}: {
  /**
   * An empty text draws a blank of the picture's size, so titles stay level.
   */
  file: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {file === "" ? (
        <View style={styles.tilePicture} />
      ) : (
        <Image source={{ uri: file }} style={styles.tilePicture} />
      )}
      <AppText style={styles.tileTitle} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    marginLeft: 15,
    marginTop: 15,
    padding: 10,
    backgroundColor: "#fff",
    borderRadius: 10,
    alignItems: "center",
  },
  tilePicture: { width: TILE / 2, height: TILE / 2, borderRadius: TILE / 4 },
  tileTitle: { marginTop: 8, textAlign: "center", color: setting.colour4 },
});

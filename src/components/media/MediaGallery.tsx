import type { ReactNode } from "react";
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { PhotoUpload } from "@/components/PhotoUpload";
import { setting } from "@/core/setting";
import type { PhotoAnswer } from "@/platform/imagePicker";
import { openURL } from "@/platform/linking";

import type { MediaItem } from "./mediaItem";

const TILE = (Dimensions.get("window").width - 40) / 5;
const PLUS = require("@/images/gallery/plus-image.jpg") as ImageSourcePropType;

const ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["docx", require("@/images/filetype/docx.png") as ImageSourcePropType],
  ["pdf", require("@/images/filetype/pdf.png") as ImageSourcePropType],
  ["xlsx", require("@/images/filetype/xlsx.png") as ImageSourcePropType],
]);

/**
 * "picture": each item draws its picture. "document": an icon by `filetype`, nothing for any
 * other. "document-or-picture": as "document", but any other `filetype` draws the picture itself.
 */
export type TileKind = "picture" | "document" | "document-or-picture";

type Props = {
  items: readonly MediaItem[];
  tiles: TileKind;
  onRemove: (index: number) => void;
  /** Given while the screen lets the user add: the add tile opens the photo chooser. */
  onAddPhoto?: (answer: PhotoAnswer) => void;
  /** Given while the screen lets the user add: the add tile starts the document picker. */
  onAddDocument?: () => void;
  /** Given while the screen lets the user add: the add tile picks several pictures at once. */
  onAddPictures?: () => void;
  /** Where a picture tile draws its item from; its `file` by default. */
  pictureOf?: (item: MediaItem) => string;
  /** A press on a picture tile; without it the press does nothing. */
  onOpenPicture?: (file: string) => void;
};

/** A form's pictures or documents as a wrapping grid of square tiles, the add tile last. */
export function MediaGallery({
  items,
  tiles,
  onRemove,
  onAddPhoto,
  onAddDocument,
  onAddPictures,
  pictureOf,
  onOpenPicture,
}: Props) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <Tile
          key={String(index)}
          item={item}
          tiles={tiles}
          picture={pictureOf ? pictureOf(item) : item.file}
          onRemove={() => onRemove(index)}
          onOpenPicture={onOpenPicture}
        />
      ))}
      {onAddPhoto ? (
        <PhotoUpload width={1000} height={1000} onPhotoSelect={onAddPhoto}>
          <AddPicture />
        </PhotoUpload>
      ) : onAddDocument ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add File" onPress={onAddDocument}>
          <AddPicture />
        </Pressable>
      ) : onAddPictures ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Photo"
          onPress={onAddPictures}
        >
          <AddPicture />
        </Pressable>
      ) : null}
    </View>
  );
}

function AddPicture() {
  return (
    <View style={styles.tile}>
      <Image source={PLUS} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

type TileProps = {
  item: MediaItem;
  tiles: TileKind;
  /** What a picture tile draws. */
  picture: unknown;
  onRemove: () => void;
  onOpenPicture?: (file: string) => void;
};

function Tile({ item, tiles, picture, onRemove, onOpenPicture }: TileProps) {
  const file = typeof item.file === "string" ? item.file : "";
  const drawn = typeof picture === "string" ? picture : "";
  const icon = tiles === "picture" ? undefined : ICONS.get(String(item.filetype ?? ""));
  const asPicture = tiles === "picture" || (tiles === "document-or-picture" && !icon);
  let inside: ReactNode = null;
  let onPress: (() => void) | undefined;
  if (asPicture) {
    if (drawn !== "") {
      inside = <Image source={{ uri: drawn }} style={styles.picture} resizeMode="cover" />;
      if (onOpenPicture) onPress = () => onOpenPicture(file);
    }
  } else {
    if (icon) inside = <Image source={icon} style={styles.picture} resizeMode="cover" />;
    // A local document has nowhere to open; an online one opens with the system.
    if (item.type === "online") onPress = () => void openURL(file);
  }
  return (
    <View style={styles.tile} testID="media-tile">
      <Pressable style={styles.fill} disabled={!onPress} onPress={onPress}>
        {inside}
      </Pressable>
      {item.type === "local" && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={6}
          style={styles.remove}
          onPress={onRemove}
        >
          <FontAwesome5 name="times" size={10} color="#fff" solid />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  tile: { width: TILE, height: TILE },
  fill: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 5 },
  remove: {
    position: "absolute",
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
  },
});

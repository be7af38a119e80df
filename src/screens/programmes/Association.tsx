/*
 * Loads the association categories page by page and draws them three to a row as round pictures
 * with a title. The paging hook fetches and stores the records, and the list component turns them
 * into tiles through the render callback. A tile hands its category id and title to the events
 * screen, while the glyph beside the search hands on an empty id.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/**
 * The 60 is three tiles with margins of 10 on both sides. A window 390 wide gives (390 - 60) / 3 =
 * 110 per tile. It is measured once, when the module loads.
 */
const TILE_WIDTH = (Dimensions.get("window").width - 60) / 3;
const PICTURE_SIZE = TILE_WIDTH - 20;

/** The association categories as a grid; the list glyph opens the events of all of them. */
export function Association({ navigation }: ScreenProps<"Association">) {
  const paged = usePagedList({
    path: "services/associations/categories",
    storageKey: "Association",
  });

  const _loadItem = (item: JsonRecord) => {
    // An empty address draws a plain circle of the same size, so the titles in a row stay level.
    const file = textOf(item, "file");
    const title = textOf(item, "title");
    return (
      <Pressable
        accessibilityRole="button"
        testID="category-tile"
        style={styles.tile}
        onPress={() =>
          navigation.navigate("AssociationList", {
            category_id: textOf(item, "category_id"),
            title,
          })
        }
      >
        {file === "" ? (
          <View style={styles.picture} />
        ) : (
          <Image source={{ uri: file }} style={styles.picture} />
        )}
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </Pressable>
    );
  };

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      numColumns={3}
      header={<PageHeader navigation={navigation} main="back" title={t("Association")} />}
      searchAccessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="List"
          hitSlop={8}
          onPress={() =>
            navigation.navigate("AssociationList", { category_id: "", title: t("Association") })
          }
        >
          <FontAwesome5 name="list" solid size={22} color={setting.colour1} />
        </Pressable>
      }
    />
  );
}

/**
 * The radius is half the picture's side, 45 for a side of 90, which makes the square a circle.
 */
const styles = StyleSheet.create({
  // Three tiles and their margins fill the window's width.
  tile: { width: TILE_WIDTH, marginHorizontal: 10, marginTop: 15, alignItems: "center" },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: "#eee",
  },
  title: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: "bold",
    textAlign: "center",
    color: setting.colour4,
  },
});

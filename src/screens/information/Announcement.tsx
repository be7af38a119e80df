/*
 * Draws announcements as wide banners sized from the window and opens the pressed one by its id.
 * The paging hook loads and stores the rows; this screen only turns each row into a picture with
 * its title on top.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The announcements as picture banners, in the server's order. */
export function Announcement({ navigation }: ScreenProps<"Announcement">) {
  const { width } = useWindowDimensions();
  const paged = usePagedList({ path: "services/announcements/lists", storageKey: "Announcement" });
  // Leaves 20 on each side and keeps a 1000 to 375 shape: a window 390 wide gives 350 by 131.25.
  // The floor of 0 prevents a negative size when the window is narrower than 40.
  const side = Math.max(width - 40, 0);
  const banner = { width: side, height: (side * 375) / 1000 };

  const _loadItem = (item: JsonRecord) => {
    // Without a picture address the Image is left out, and the grey background keeps the banner's
    // size and shape.
    const file = textOf(item, "file");
    return (
      <Pressable
        accessibilityRole="button"
        testID="announcement-banner"
        style={[styles.banner, banner]}
        onPress={() =>
          navigation.navigate("AnnouncementDetails", { id: textOf(item, "announcement_id") })
        }
      >
        {file === "" ? null : <Image source={{ uri: file }} style={banner} />}
        <AppText style={styles.title}>{textOf(item, "title")}</AppText>
      </Pressable>
    );
  };

  // The row size depends on the window and not on the row data, so extraData tells the list to
  // redraw its rows after a rotation.
  return (
    <PagedList
      paged={paged}
      header={<PageHeader navigation={navigation} main="back" title={t("Announcement")} />}
      renderItem={_loadItem}
      extraData={side}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: "center",
    marginVertical: 5,
    borderRadius: 15,
    overflow: "hidden",
    backgroundColor: "#ddd",
  },
  title: {
    position: "absolute",
    left: 10,
    bottom: 10,
    color: "#fff",
    fontWeight: "500",
    fontSize: 15,
  },
});

/*
 * Shows one album as a paged three-column grid and, where the group album has categories, lets the
 * user switch between them. On mount the categories are loaded first, the first one is chosen, and
 * only then does the paged list start. Each request reads the chosen category from a ref, so the
 * choice has to be written before a page is asked for. Pressing a tile opens its picture in the
 * zoom screen.
 */
import { memo, useRef, useState } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { FilterButtons } from "@/components/FilterButtons";
import { useMountEffect } from "@/components/hooks";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { requestData } from "@/core/api";
import { asRecords, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { capitalize, sameId } from "@/core/text";

import { NO_CATEGORY, type AlbumFilter, type GalleryMember } from "./gallery";
import { asField } from "./programmes";

export type AlbumNavigation = {
  navigate: (route: "ImageZoom", params: { files: string[] }) => void;
};

type Props = { member: GalleryMember; filter: AlbumFilter; navigation: AlbumNavigation };

// Taken once, as the rest of the lists' layout: three cards a row, 15 apart.
const CARD = (Dimensions.get("window").width - 60) / 3;

/** The accepted categories, stored; otherwise the stored ones (none when nothing is stored). */
async function loadCategories(path: string, key: string): Promise<JsonRecord[]> {
  // Only the string "1" counts as accepted. For any other status the stored copy is returned and
  // nothing is written, so a refusal doesn't wipe categories saved earlier.
  const result = await requestData("POST", path);
  if (result.status !== "1") return asRecords(await getKey<unknown>(key, []));
  const list = asRecords(field(result.data, "list"));
  saveKey(key, list);
  return list;
}

/**
 * Passing undefined is allowed: list[0] of an empty category list ends up as NO_CATEGORY, and the
 * album still starts.
 */
const categoryIdOf = (category: JsonRecord | undefined): string | number =>
  category === undefined ? NO_CATEGORY : asField(category.category_id);

/** One album as a grid: the group's by category (chips above), or the staff member's own. */
export function GalleryAlbum({ member, filter, navigation }: Props) {
  // Undefined means no chips and no category request; that holds for every filter but "group", and
  // for a group whose member has no categories.
  const categorised = filter === "group" ? member.categories : undefined;
  const [categories, setCategories] = useState<JsonRecord[]>([]);
  const [chosen, setChosen] = useState<string | number>(NO_CATEGORY);
  // The ref mirrors the state. The state redraws the chips, but a new value reaches closures only
  // with the next render; the request fields read the ref and see the choice at once.
  const chosenRef = useRef<string | number>(NO_CATEGORY);

  // The filter is part of the storage key, so albums of one member with different filters don't
  // overwrite each other's stored rows.
  const paged = usePagedList({
    path: member.listPath,
    storageKey: member.rowsKey + "@" + filter,
    fields: (current) => member.listRequest(current, filter, chosenRef.current),
    // The categories come first: page 1 is asked with the first of them.
    waitForStart: true,
  });
  const { start, updateList, loadingRef, _refresh } = paged;

  // Both copies are set here and nowhere else, which keeps the highlighted chip and the requested
  // category the same.
  const choose = (id: string | number) => {
    chosenRef.current = id;
    setChosen(id);
  };

  // The categories first; only then the stored rows and page 1.
  useMountEffect(() => {
    // Cleared on unmount. If the screen is left while the categories load, the rest is skipped: no
    // state is set and the list isn't started.
    let live = true;
    void (async () => {
      if (categorised !== undefined) {
        const list = await loadCategories(categorised.path, categorised.key);
        if (!live) return;
        setCategories(list);
        choose(categoryIdOf(list[0]));
      }
      // Reached by albums without categories too, straight away; with waitForStart set, this call
      // is what begins their loading.
      await start();
    })();
    return () => {
      live = false;
    };
  });

  const _selectCategory = (key: string) => {
    // A press during a load is dropped, so the category can't change between the pages of a
    // request under way. The ref gives the current value even if this handler comes from an
    // earlier render.
    if (loadingRef.current) return;
    // Chips carry their id as a string, while the id itself may be a number. The category is
    // looked up again so that the original value is chosen and sent, not the chip's string.
    const category = categories.find((c) => sameId(categoryIdOf(c), key));
    if (category === undefined) return;
    choose(categoryIdOf(category));
    // The old category's tiles go before the new request, so they aren't shown under the newly
    // selected chip. The choice is already in the ref by now, which is where the refresh reads it.
    updateList(() => []);
    _refresh();
  };

  const _renderCategory = () =>
    categorised === undefined ? null : (
      <FilterButtons
        filters={categories.map((c) => ({
          key: String(categoryIdOf(c)),
          label: textOf(c, "title"),
        }))}
        selected={String(chosen)}
        onSelect={_selectCategory}
        radius={10}
      />
    );

  const showsStatus = member.showsStatus && filter === "myself";
  const _loadItem = (item: JsonRecord) => (
    <GalleryTile item={item} showsStatus={showsStatus} navigation={navigation} />
  );

  return (
    <PagedList
      paged={paged}
      header={null}
      searchBox={false}
      aboveSearch={_renderCategory()}
      renderItem={_loadItem}
      numColumns={3}
      background={GREY}
    />
  );
}

/**
 * All three props count in the memo comparison, so a navigation object that changed between
 * renders would redraw every tile.
 */
type TileProps = { item: JsonRecord; showsStatus: boolean; navigation: AlbumNavigation };

// The grid hands its rows over anew with every page: a tile whose row is the same is not redrawn.
const GalleryTile = memo(function GalleryTile({ item, showsStatus, navigation }: TileProps) {
  const file = textOf(item, "file");
  // Only the exact text "confirmed" takes the success colour; every other value, an empty one
  // included, takes the other.
  const status = textOf(item, "status");
  return (
    <Pressable
      testID="gallery-tile"
      style={styles.card}
      onPress={() => navigation.navigate("ImageZoom", { files: [file] })}
    >
      {file === "" ? (
        <View style={styles.circle} />
      ) : (
        <Image source={{ uri: file }} style={styles.circle} resizeMode="cover" />
      )}
      <AppText style={styles.title}>{textOf(item, "title")}</AppText>
      <AppText style={styles.when}>{textOf(item, "date")}</AppText>
      <AppText style={styles.when}>{textOf(item, "time")}</AppText>
      {showsStatus ? (
        <AppText
          style={[
            styles.status,
            { color: status === "confirmed" ? setting.csuccess : setting.cfailed },
          ]}
        >
          {capitalize(status)}
        </AppText>
      ) : null}
    </Pressable>
  );
});

/**
 * Declared below its use in GalleryAlbum, which works because the component reads it at render
 * time, after the module has loaded.
 */
const GREY = "#eeeeee";

/**
 * On a window 360 wide a card is (360 - 60) / 3 = 100. Three cards with their left margins take
 * 345, which leaves 15 free at the right edge. The picture is then 80 wide with radius 40, a full
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD,
    marginLeft: 15,
    marginTop: 15,
    paddingBottom: 10,
    backgroundColor: "#fff",
    borderRadius: 10,
    alignItems: "center",
  },
  circle: {
    width: CARD - 20,
    height: CARD - 20,
    borderRadius: (CARD - 20) / 2,
    marginTop: 10,
    marginBottom: 6,
    backgroundColor: "#e6e6e6",
  },
  title: { fontSize: 12, fontWeight: "bold", color: setting.colour4, textAlign: "center" },
  when: { fontSize: 10, fontWeight: "bold", color: setting.colour4 },
  status: { fontSize: 12, fontWeight: "bold", marginTop: 2 },
});

import { memo, useCallback, useMemo, useRef, useState } from "react";
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { SearchBox } from "@/components/SearchBox";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { useTabRoom } from "@/components/tabRoom";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { WalletLine } from "./WalletParts";
import { useWalletCatalogue } from "./useWalletCatalogue";
import { billersOf, searchCatalogue } from "./wallet";

const STORE_KEY = "OzaBill";
const TILE_WIDTH = (Dimensions.get("window").width - 61) / 3;
const PER_ROW = 3;

// The grid is drawn as a list of headings and rows of three tiles, so a catalogue of thousands
// of billers draws only what is on the screen. The full catalogue's rows are made once, and a
// category that a search keeps whole shows them again, so those lines are not drawn anew.
type GridRow =
  | { kind: "heading"; key: string; title: string }
  | { kind: "tiles"; key: string; billers: JsonRecord[] };

type Catalogue = { categories: JsonRecord[]; counts: number[]; rows: GridRow[][] };

function categoryRows(index: number, category: JsonRecord): GridRow[] {
  const billers = billersOf(category);
  if (billers.length === 0) return [];
  const rows: GridRow[] = [{ kind: "heading", key: `h${index}`, title: textOf(category, "title") }];
  for (let at = 0; at < billers.length; at += PER_ROW) {
    rows.push({ kind: "tiles", key: `t${index}-${at}`, billers: billers.slice(at, at + PER_ROW) });
  }
  return rows;
}

function prepare(categories: JsonRecord[]): Catalogue {
  return {
    categories,
    counts: categories.map((category) => billersOf(category).length),
    rows: categories.map((category, index) => categoryRows(index, category)),
  };
}

/** The lines of the categories a search kept, in the catalogue's order. */
function gridRows(catalogue: Catalogue, shown: readonly JsonRecord[]): GridRow[] {
  return shown.flatMap((category, index) =>
    // A kept list as long as the full one is the full one: the search only drops billers.
    billersOf(category).length === catalogue.counts[index]
      ? catalogue.rows[index]
      : categoryRows(index, category),
  );
}

/** The biller catalogue by category, filtered on the phone, with the wallet's balance. */
export function OzaBill({ navigation }: ScreenProps<"OzaBill">) {
  const tabRoom = useTabRoom();
  const { loading, load } = useOnlineLoad();
  // The drawn categories, as the grid's lines.
  const [rows, setRows] = useState<GridRow[]>([]);
  const [search, setSearch] = useState("");
  const catalogue = useRef<Catalogue>(prepare([]));
  const _show = useCallback((list: JsonRecord[]) => {
    catalogue.current = prepare(list);
    setRows(catalogue.current.rows.flat());
  }, []);
  const { wallet } = useWalletCatalogue(load, "oza/bills/category", STORE_KEY, _show);

  // Run by the field's submit and the picture alone: typing changes nothing.
  const _search = () => {
    const full = catalogue.current;
    setRows(gridRows(full, searchCatalogue(full.categories, search)));
  };

  const _open = useCallback(
    (biller: JsonRecord) => navigation.navigate("OzaBillList", { selected: biller }),
    [navigation],
  );

  const _category = useCallback(
    ({ item }: { item: GridRow }) => <GridLine row={item} onOpen={_open} />,
    [_open],
  );

  // The bar stays as it is while a search redraws the grid.
  const header = useMemo(
    () => (
      <PageHeader
        navigation={navigation}
        main="back"
        title={t("Bill")}
        report="wallet"
        goToReport="OzaBillHistory"
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      {header}
      <WalletLine figure={wallet} />
      <SearchBox value={search} onChangeText={setSearch} onSearch={_search} />
      <FlatList
        testID="biller-grid"
        data={rows}
        renderItem={_category}
        keyExtractor={_rowKey}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        contentContainerStyle={[styles.grid, tabRoom]}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

function _rowKey(row: GridRow): string {
  return row.key;
}

/** `_category`'s lines: a category's heading, or a row of its tiles. */
const GridLine = memo(function GridLine({
  row,
  onOpen,
}: {
  row: GridRow;
  onOpen: (biller: JsonRecord) => void;
}) {
  if (row.kind === "heading") return <AppText style={styles.heading}>{row.title}</AppText>;
  return (
    <View style={styles.tiles}>
      {row.billers.map((biller, index) => (
        <BillerTile key={textOf(biller, "item_id") || index} biller={biller} onOpen={onOpen} />
      ))}
    </View>
  );
});

/** `_item`: one biller's tile; drawn again only when its biller changes. */
const BillerTile = memo(function BillerTile({
  biller,
  onOpen,
}: {
  biller: JsonRecord;
  onOpen: (biller: JsonRecord) => void;
}) {
  const file = textOf(biller, "file");
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onOpen(biller)}>
      {file === "" ? (
        <View style={styles.picture} />
      ) : (
        <Image source={{ uri: file }} style={styles.picture} />
      )}
      <AppText style={styles.tileTitle}>{textOf(biller, "title")}</AppText>
    </Pressable>
  );
});

const PICTURE = TILE_WIDTH - 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  grid: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { fontWeight: "bold", fontSize: 15, color: setting.colour4, marginTop: 15 },
  tiles: { flexDirection: "row", gap: 15, marginTop: 10 },
  tile: { width: TILE_WIDTH, alignItems: "center" },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: "#eee",
  },
  tileTitle: {
    fontWeight: "bold",
    fontSize: 11,
    textAlign: "center",
    color: setting.colour4,
    marginTop: 6,
  },
});

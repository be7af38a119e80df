import { useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from "react";
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from "react-native";

import { EmptyList } from "@/components/EmptyList";
import { PageLoading } from "@/components/PageLoading";
import { SearchBox } from "@/components/SearchBox";
import type { PagedList as PagedListState } from "@/components/usePagedList";
import { useTabRoom } from "@/components/tabRoom";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";

type Props<E> = {
  paged: PagedListState;
  header: ReactNode;
  /** `_loadItem`: draws one row. */
  renderItem: (item: JsonRecord, index: number, extraData: E) => ReactElement | null;
  /** Drawn between the search box and the list. */
  children?: ReactNode;
  /** Drawn above the search box (filter buttons). */
  aboveSearch?: ReactNode;
  /** Drawn at the right of the search box, which then leaves it room. */
  searchAccessory?: ReactNode;
  /** The accessory's room: 65 by default, the box then the window's width less 80. */
  searchAccessoryWidth?: number;
  numColumns?: number;
  /** The magnifier picture at the left of the field, or the glyph at its right. */
  searchIcon?: "left" | "right";
  /** The search box's border and glyph colour. */
  searchTint?: string;
  /** Whatever else the rows are drawn from, besides the row itself; handed to `renderItem`. */
  extraData?: E;
  /** The page's colour behind the rows. */
  background?: string;
  /** Without a search box (a list that sends no search). */
  searchBox?: boolean;
  /**
   * The row field that names a row, for rows that keep state of their own (a timer): a row
   * then stays with its record when another page replaces the rows. By position otherwise.
   */
  keyField?: string;
};

/** The drawing of every paged list: header, search box, rows or the empty view, the overlay. */
export function PagedList<E = undefined>({
  paged,
  header,
  renderItem,
  children,
  aboveSearch,
  searchAccessory,
  searchAccessoryWidth,
  numColumns = 1,
  searchIcon = "left",
  searchTint,
  extraData,
  background,
  searchBox = true,
  keyField,
}: Props<E>) {
  const tabRoom = useTabRoom();
  const { list, loading, search, setSearch, _search, _refresh, _loadMore, _keyExtractor } = paged;
  const keys = useMemo(
    () => (keyField === undefined ? null : rowKeys(list, keyField)),
    [list, keyField],
  );
  const _rowKey = useCallback(
    (item: JsonRecord, index: number) => keys?.[index] ?? _keyExtractor(item, index),
    [keys, _keyExtractor],
  );
  // A stable row renderer: appending a page redraws only the new rows, not every visible one.
  const renderRef = useRef(renderItem);
  useEffect(() => {
    renderRef.current = renderItem;
  });
  // The renderer in the ref is the last render's, so rows redrawn for a new `extraData` are
  // handed it rather than reading it from that renderer's closure.
  const _loadItem = useCallback<ListRenderItem<JsonRecord>>(
    ({ item, index }) => renderRef.current(item, index, extraData as E),
    [extraData],
  );

  const searchField = (
    <SearchBox
      value={search}
      onChangeText={setSearch}
      onSearch={_search}
      icon={searchIcon}
      tint={searchTint}
      style={searchAccessory === undefined ? undefined : styles.searchBeside}
    />
  );

  return (
    <View
      style={[styles.screen, background === undefined ? null : { backgroundColor: background }]}
    >
      {header}
      <View style={styles.body}>
        {aboveSearch}
        {!searchBox ? null : searchAccessory === undefined ? (
          searchField
        ) : (
          <View style={styles.searchRow}>
            {searchField}
            <View
              style={[
                styles.accessory,
                searchAccessoryWidth === undefined ? null : { width: searchAccessoryWidth },
              ]}
            >
              {searchAccessory}
            </View>
          </View>
        )}
        {children}
        <View style={styles.page}>
          {list.length > 0 ? (
            <FlatList
              testID="paged-list"
              key={numColumns}
              data={list}
              extraData={extraData}
              renderItem={_loadItem}
              keyExtractor={_rowKey}
              numColumns={numColumns}
              onEndReached={_loadMore}
              onEndReachedThreshold={0.4}
              refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={9}
              removeClippedSubviews={Platform.OS === "android"}
              contentContainerStyle={[styles.content, tabRoom]}
            />
          ) : loading ? null : (
            <EmptyList />
          )}
        </View>
      </View>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/** Each row's key from its field; an empty or repeated one (a faulty page) gets its position. */
function rowKeys(list: readonly JsonRecord[], name: string): string[] {
  const seen = new Set<string>();
  return list.map((item, index) => {
    let key = textOf(item, name);
    if (key === "" || seen.has(key)) key += "#" + index;
    seen.add(key);
    return key;
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { flex: 1 },
  page: { flex: 1 },
  searchRow: { flexDirection: "row", alignItems: "center" },
  // The box keeps the window's width less 80: 15 at its left, 65 for the accessory.
  searchBeside: { flex: 1, marginRight: 0 },
  accessory: { width: 65, marginTop: 9, alignItems: "center", justifyContent: "center" },
  content: { paddingBottom: 20 },
});

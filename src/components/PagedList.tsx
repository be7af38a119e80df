import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from "react";
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from "react-native";
import { FontAwesome5 } from "@expo/vector-icons";

import { AppText } from "@/components/AppText";
import { PageLoading } from "@/components/PageLoading";
import type { PagedList as PagedListState } from "@/components/usePagedList";
import type { JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

const SEARCH_ICON = require("@/images/component/search.png");

type Props = {
  paged: PagedListState;
  header: ReactNode;
  /** `_loadItem`: draws one row. */
  renderItem: (item: JsonRecord, index: number) => ReactElement | null;
  /** Drawn between the search box and the list (filters). */
  children?: ReactNode;
  numColumns?: number;
  /** The magnifier picture at the left of the field, or the glyph at its right. */
  searchIcon?: "left" | "right";
  /** Whatever else the rows are drawn from, besides the row itself. */
  extraData?: unknown;
};

/** The drawing of every paged list: header, search box, rows or the empty view, the overlay. */
export function PagedList({
  paged,
  header,
  renderItem,
  children,
  numColumns = 1,
  searchIcon = "left",
  extraData,
}: Props) {
  const { list, loading, search, setSearch, _search, _refresh, _loadMore, _keyExtractor } = paged;
  // A stable row renderer: appending a page redraws only the new rows, not every visible one.
  const renderRef = useRef(renderItem);
  useEffect(() => {
    renderRef.current = renderItem;
  });
  const _loadItem = useCallback<ListRenderItem<JsonRecord>>(
    ({ item, index }) => renderRef.current(item, index),
    [],
  );

  const magnifier =
    searchIcon === "left" ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.iconLeft}
        onPress={_search}
      >
        <Image source={SEARCH_ICON} style={styles.picture} resizeMode="contain" />
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.iconRight}
        onPress={_search}
      >
        <FontAwesome5 name="search" size={16} color="#999" />
      </Pressable>
    );

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        <View style={styles.searchBox}>
          <TextInput
            style={[styles.input, searchIcon === "left" ? styles.inputLeft : styles.inputRight]}
            placeholder={t("Search")}
            placeholderTextColor="#999"
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={_search}
            returnKeyType="search"
          />
          {magnifier}
        </View>
        {children}
        <View style={styles.page}>
          {list.length > 0 ? (
            <FlatList
              testID="paged-list"
              key={numColumns}
              data={list}
              extraData={extraData}
              renderItem={_loadItem}
              keyExtractor={_keyExtractor}
              numColumns={numColumns}
              onEndReached={_loadMore}
              onEndReachedThreshold={0.4}
              refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={9}
              removeClippedSubviews={Platform.OS === "android"}
              contentContainerStyle={styles.content}
            />
          ) : loading ? null : (
            <View style={styles.empty}>
              <FontAwesome5 name="copy" solid size={40} color="#bbb" />
              <AppText style={styles.emptyText}>{t("Your data list is empty")}</AppText>
            </View>
          )}
        </View>
      </View>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { flex: 1 },
  searchBox: { marginHorizontal: 15, marginTop: 15, marginBottom: 6, justifyContent: "center" },
  input: {
    height: 44,
    borderRadius: 22,
    backgroundColor: "#fff",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
    borderWidth: 1,
    borderColor: "#e5e5e5",
  },
  inputLeft: { paddingLeft: 44, paddingRight: 15 },
  inputRight: { paddingLeft: 15, paddingRight: 44 },
  iconLeft: {
    position: "absolute",
    left: 0,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  iconRight: {
    position: "absolute",
    right: 0,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: 18, height: 18 },
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  emptyText: { marginTop: 12, color: "#999", fontSize: 15 },
});

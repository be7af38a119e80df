/*
 * Shows the rewards of one category under three filters, with one paged list whose requests carry
 * the chosen filter. The filter is kept twice, as state for drawing and in a ref for requests, and
 * both are set together before a request starts. A row on offer or already redeemed opens a screen
 * that receives a callback; calling it switches the list to the user's own redemptions and loads
 * it again. History rows open nothing.
 */
import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FilterButtons } from "@/components/FilterButtons";
import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { StatusBadge } from "@/components/StatusBadge";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ItemViewParams } from "@/navigation/params";

import {
  REDEEM_FILTERS,
  isRedeemFilter,
  pointLine,
  redeemPeriod,
  redeemPill,
  type RedeemFilter,
} from "./rewards";

export type RedeemNavigation = {
  /**
   * Limited to the two screens a row opens, so the host's wider navigation fits without a cast.
   */
  navigate: (route: "RedeemDetails" | "RedeemView", params: ItemViewParams) => void;
};

type Props = {
  /** The host's stack navigation: a row's screen goes over the host. */
  navigation: RedeemNavigation;
  categoryId: string | number;
  categoryMode: string;
};

/** The body of one category's tab: rewards on offer, the user's redemptions, everyone's. */
export function RedeemContent({ navigation, categoryId, categoryMode }: Props) {
  // Each build starts on "current"; the ref is what a request reads.
  const [searchfilter, setSearchfilter] = useState<RedeemFilter>("current");
  const filterRef = useRef<RedeemFilter>("current");

  // The storage key names the category and not the filter, so the three filters share one stored
  // copy; category 7 uses "RedeemList@7".
  const paged = usePagedList({
    path: "services/redeems/lists",
    storageKey: "RedeemList@" + categoryId,
    fields: (current, search) => ({
      current,
      category_id: categoryId,
      search,
      searchfilter: filterRef.current,
    }),
  });
  const { _search, _refresh } = paged;

  // State set here is not visible until the next render, but the caller sends its request in the
  // same step. The ref changes at once, so the filter must be chosen before searching or
  // refreshing, or the request would carry the old one.
  const chooseFilter = useCallback((key: RedeemFilter) => {
    filterRef.current = key;
    setSearchfilter(key);
  }, []);

  // The typed search stays.
  const _searchFilter = (key: string) => {
    // The buttons hand over a plain string; one that is no known filter changes nothing and sends
    // nothing.
    if (!isRedeemFilter(key)) return;
    chooseFilter(key);
    _search();
  };

  // The `refresh` of the screens a row opens: after a redeem or receive, the user's own.
  const _previous = useCallback(() => {
    chooseFilter("previous");
    _refresh();
  }, [chooseFilter, _refresh]);

  // The filter arrives as an argument from the list, which is given it as extra data, so a change
  // of filter redraws rows that are otherwise the same.
  const _loadItem = (item: JsonRecord, _index: number, filter: RedeemFilter) => {
    const pill = redeemPill(item.redeem_status, filter);
    const history = filter === "history";
    // Returns an array so that it can be spread into the lines: no text gives no line at all, not
    // an empty one. The element needs its key because it sits in that array.
    const points = (value: unknown) => {
      const line = pointLine(value);
      return line === ""
        ? []
        : [
            <AppText key="points" style={styles.points}>
              {line}
            </AppText>,
          ];
    };
    const period = redeemPeriod(item);
    // With 3 left of 10 and 250 points in a "normal" category, "current" gives the period, "3 / 10
    // Quantity" and "250 Points"; "previous" drops the quantity, and "history" shows name, staff
    // number and points.
    const lines = history
      ? [textOf(item, "staff_shortname"), textOf(item, "staff_idno"), ...points(item.redeem_point)]
      : [
          ...(period === "" ? [] : [period]),
          ...(filter === "current"
            ? [
                textOf(item, "redeem_left") +
                  " / " +
                  textOf(item, "redeem_quantity") +
                  " " +
                  t("Quantity"),
              ]
            : []),
          ...(categoryMode === "normal" ? points(item.point) : []),
        ];
    const params: ItemViewParams = {
      refresh: _previous,
      id: textOf(item, "id"),
      view_id: textOf(item, "view_id"),
    };
    return (
      <ListRowCard
        picture={textOf(item, "file")}
        title={textOf(item, "title")}
        lines={lines}
        aside={
          <>
            <AppText style={styles.created}>
              {textOf(item, history ? "redeem_created" : "created_at")}
            </AppText>
            <StatusBadge label={pill.label} colour={pill.colour} />
          </>
        }
        onPress={
          history
            ? undefined
            : () =>
                navigation.navigate(filter === "current" ? "RedeemDetails" : "RedeemView", params)
        }
      />
    );
  };

  const _filter = () => (
    <FilterButtons
      filters={REDEEM_FILTERS}
      translate
      selected={searchfilter}
      onSelect={_searchFilter}
    />
  );

  // The header is null because the tab host already draws one above the tabs.
  return (
    <PagedList
      paged={paged}
      header={null}
      renderItem={_loadItem}
      extraData={searchfilter}
      aboveSearch={_filter()}
    />
  );
}

const styles = StyleSheet.create({
  created: { fontSize: 12, color: setting.colour4 },
  points: { fontWeight: "bold", color: setting.colour1 },
});

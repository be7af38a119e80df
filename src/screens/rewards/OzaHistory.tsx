/*
 * Draws one order list for both bill payments and prepaid reloads; the kind passed in supplies the
 * request path, storage key, title, details route and picture shape. usePagedList holds the search
 * text and the pages, while this screen holds the chosen filter and adds it to each request. A row
 * press opens that order's details.
 */
import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FilterButtons } from "@/components/FilterButtons";
import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { StatusBadge } from "@/components/StatusBadge";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { AppParamList, ScreenProps } from "@/navigation/params";

import {
  BILL_ORDERS,
  ORDER_FILTERS,
  PREPAID_ORDERS,
  orderBadge,
  type OrderFilter,
  type OrderKind,
} from "./wallet";

type Props = {
  kind: OrderKind;
  navigation: HeaderNavigation & {
    navigate: (route: OrderKind["detailsRoute"], params: AppParamList["OzaBillDetails"]) => void;
  };
};

/** The wallet's bill payments, by status. */
export function OzaBillHistory({ navigation }: ScreenProps<"OzaBillHistory">) {
  return <OrderHistory kind={BILL_ORDERS} navigation={navigation} />;
}

/** The wallet's prepaid reloads, by status. */
export function OzaPrepaidHistory({ navigation }: ScreenProps<"OzaPrepaidHistory">) {
  return <OrderHistory kind={PREPAID_ORDERS} navigation={navigation} />;
}

function OrderHistory({ kind, navigation }: Props) {
  // Each opening starts on "pending"; the ref is what a request reads.
  const [searchfilter, setSearchfilter] = useState<OrderFilter>("pending");
  const filterRef = useRef<OrderFilter>("pending");

  const paged = usePagedList({
    path: kind.listPath,
    storageKey: kind.key,
    // Read from the ref at request time: a press sets the filter and searches in the same handler,
    // before the state's new value reaches a render.
    fields: (current, search) => ({ current, search, searchfilter: filterRef.current }),
  });
  const { setSearch, _search } = paged;

  const _searchFilter = useCallback(
    (key: string) => {
      // The lookup narrows the button's plain string to an OrderFilter; a key that is not in the
      // list changes nothing and sends nothing.
      const chosen = ORDER_FILTERS.find((filter) => filter.key === key);
      if (chosen === undefined) return;
      filterRef.current = chosen.key;
      setSearchfilter(chosen.key);
      // The ref and the empty search must be set before _search() asks: pressing Cancelled after a
      // search for "water" sends page 1 with search "" and searchfilter "cancelled".
      setSearch("");
      _search();
    },
    [setSearch, _search],
  );

  const _loadItem = (item: JsonRecord) => {
    // The pill comes from the row's own status, not the chosen filter, because a stored page may
    // show orders of another status.
    const badge = orderBadge(field(item, "order_status"));
    const title = textOf(item, "title");
    return (
      <ListRowCard
        picture={textOf(item, "file")}
        pictureStyle={kind.wide ? styles.widePicture : undefined}
        title={title}
        lines={[setting.currency + " " + textOf(item, "amount")]}
        aside={
          <>
            <AppText style={styles.created}>{textOf(item, "created_at")}</AppText>
            <StatusBadge label={badge.label} colour={badge.colour} />
          </>
        }
        onPress={() =>
          navigation.navigate(kind.detailsRoute, { id: textOf(item, "order_id"), title })
        }
      />
    );
  };

  const _filter = () => (
    <FilterButtons
      filters={ORDER_FILTERS}
      translate
      selected={searchfilter}
      onSelect={_searchFilter}
    />
  );

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      aboveSearch={_filter()}
      header={<PageHeader navigation={navigation} main="back" title={t(kind.title)} />}
    />
  );
}

const styles = StyleSheet.create({
  created: { fontSize: 12, color: setting.colour4 },
  widePicture: { width: 100, height: 50, borderRadius: 10 },
});

/*
 * Draws a filtered, searchable, paged list of trainings or association events from one shared
 * component; a Programme object supplies the paths, field names and routes that differ. Paging,
 * search and storage come from usePagedList, which calls back here for the fields of a request.
 * The chosen filter is held twice, in a ref for requests and in state for drawing, and both are
 * set together. A row opens the details or the view screen and hands it a callback that moves this
 * list to "previous".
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
import { asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ItemViewParams, ScreenProps } from "@/navigation/params";

import {
  ASSOCIATION,
  FILTERS,
  TRAINING,
  period,
  rowBadge,
  type FilterKey,
  type Programme,
} from "./programmes";

type Props = {
  programme: Programme;
  navigation: HeaderNavigation & {
    navigate: (route: Programme["detailsRoute" | "viewRoute"], params: ItemViewParams) => void;
  };
  /**
   * Already translated or taken from the route; it is shown as it stands.
   */
  title: string;
  /**
   * Trainings leave it out, and their listRequest is then called with undefined.
   */
  categoryId?: unknown;
};

/** The trainings the server lists for the staff member, by filter. */
export function Training({ navigation }: ScreenProps<"Training">) {
  return <ProgrammeList programme={TRAINING} navigation={navigation} title={t("Training")} />;
}

/** The association events of one category ("" for all of them), by filter. */
export function AssociationList({ navigation, route }: ScreenProps<"AssociationList">) {
  return (
    <ProgrammeList
      programme={ASSOCIATION}
      navigation={navigation}
      title={asText(checkText(route.params?.title))}
      categoryId={checkText(route.params?.category_id)}
    />
  );
}

function ProgrammeList({ programme, navigation, title, categoryId }: Props) {
  // Each opening starts on "current"; the ref is what a request reads.
  const [searchfilter, setSearchfilter] = useState<FilterKey>("current");
  const filterRef = useRef<FilterKey>("current");

  const paged = usePagedList({
    path: programme.listPath,
    storageKey: programme.listKey,
    // The ref is read when a request is built, not when the component renders, so a filter chosen
    // a moment earlier is already in it.
    fields: (current, search) =>
      programme.listRequest(current, search, filterRef.current, categoryId),
  });
  const { setSearch, _search, _refresh } = paged;

  // The ref has to change before a request goes out: state set here is visible only from the next
  // render, so a request in the same press would still carry the old filter.
  const chooseFilter = useCallback((key: FilterKey) => {
    filterRef.current = key;
    setSearchfilter(key);
  }, []);

  // The key arrives as a plain string; finding it in FILTERS narrows it to a FilterKey, and an
  // unknown key changes nothing. The filter and the search text are set before _search runs, so
  // that one request carries both.
  const _searchFilter = (key: string) => {
    const chosen = FILTERS.find((filter) => filter.key === key);
    if (chosen === undefined) return;
    chooseFilter(chosen.key);
    if (!programme.filterKeepsSearch) setSearch("");
    _search();
  };

  // Handed to the details and view screens as their `refresh`: after an application the list
  // shows the staff member's applications, the typed search kept. It runs under that screen.
  const _previous = useCallback(() => {
    chooseFilter("previous");
    _refresh();
  }, [chooseFilter, _refresh]);

  // The filter comes with the row as an argument, since the same status can give another badge
  // under another filter.
  const _loadItem = (item: JsonRecord, _index: number, filter: FilterKey) => {
    const badge = rowBadge(field(item, programme.status), filter);
    const when = period(
      textOf(item, programme.type),
      textOf(item, "date_start"),
      textOf(item, "date_end"),
    );
    // Example: a pending training with id "2" and view_id "20" opens TrainingView with both; one
    // with an empty status under "current" opens TrainingDetails.
    const params: ItemViewParams = {
      refresh: _previous,
      id: textOf(item, "id"),
      view_id: textOf(item, "view_id"),
    };
    return (
      <ListRowCard
        picture={textOf(item, "file")}
        title={textOf(item, "title")}
        lines={when === "" ? [] : [when]}
        aside={
          <>
            <AppText style={styles.created}>{textOf(item, "created_at")}</AppText>
            <StatusBadge label={badge.label} colour={badge.colour} />
          </>
        }
        onPress={() =>
          navigation.navigate(
            badge.opens === "details" ? programme.detailsRoute : programme.viewRoute,
            params,
          )
        }
      />
    );
  };

  const _filter = () => (
    <FilterButtons filters={FILTERS} translate selected={searchfilter} onSelect={_searchFilter} />
  );

  // searchfilter goes in as extraData because the badges depend on it as well as on the records.
  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      extraData={searchfilter}
      aboveSearch={_filter()}
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={title}
          report="gallery"
          goToReport={programme.galleryRoute}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  created: { fontSize: 12, color: setting.colour4 },
});

/*
 * Draws the appointments of one stage as a paged list of cards. The paging hook gets the path, a
 * storage key and a function that builds the request fields; its result goes whole to the list
 * component, which draws rows through the callback here. A pressed row hands the hook's refresh
 * function to the details screen, so a decision made there can renew this list.
 */
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { StatusBadge } from "@/components/StatusBadge";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import type { AppParamList } from "@/navigation/params";

import { visitorPill, visitorTitle, type VisitorTab } from "./visitors";

type Props = {
  /** The host's stack navigation: the appointment goes over the host. */
  navigation: {
    navigate: (route: "VisitorDetails", params: AppParamList["VisitorDetails"]) => void;
  };
  searchstatus: VisitorTab;
};

/** The body of one tab: the appointments of one stage, page 1 kept per tab. */
export function VisitorList({ navigation, searchstatus }: Props) {
  // The stage is part of the storage key, for example "Visitor@pending". Under one shared key the
  // tabs would overwrite each other's stored page.
  const paged = usePagedList({
    path: "services/visitors/lists",
    storageKey: "Visitor@" + searchstatus,
    fields: (current, search) => ({ current, searchstatus, search }),
  });
  const { _refresh } = paged;

  const _loadItem = (item: JsonRecord) => {
    // The pill follows the row's own status, not the tab, so "visited" and "tested-rejected" rows
    // in one tab still differ.
    const pill = visitorPill(field(item, "status"));
    return (
      <ListRowCard
        title={visitorTitle(textOf(item, "visitor_name"), textOf(item, "visitor_company"))}
        lines={[
          textOf(item, "visitor_category"),
          <AppText key="date" style={styles.date}>
            {textOf(item, "appointment_date")}
          </AppText>,
        ]}
        aside={
          <>
            <AppText style={styles.created}>{textOf(item, "created_at")}</AppText>
            <StatusBadge label={pill.label} colour={pill.colour} />
          </>
        }
        onPress={() =>
          navigation.navigate("VisitorDetails", {
            refresh: _refresh,
            id: textOf(item, "visitor_id"),
          })
        }
      />
    );
  };

  return <PagedList paged={paged} header={null} renderItem={_loadItem} />;
}

const styles = StyleSheet.create({
  date: { fontSize: 11 },
  created: { fontSize: 12, color: setting.colour4 },
});

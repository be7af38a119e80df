/*
 * Shows inbox messages as a paged list, filtered to unread or read, and keeps the stored unread
 * count in step. The paging hook does the loading and asks for the filter through a ref, while a
 * copy in state decides what is drawn. An answer can replace the stored count; opening an unread
 * row marks it locally and lowers the count by one. A filter press, an accepted Mark All and an
 * inbox event all reload through _search.
 */
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { useOnEvent } from "@/components/hooks";
import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData, type ApiResult } from "@/core/api";
import { asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";

/**
 * These words are also sent as searchstatus and end the storage key, so changing one changes the
 * request and orphans the stored copy.
 */
type Filter = "unread" | "read";

/**
 * Labels stay in English here because they go through t only when the buttons are drawn.
 */
const FILTERS: { value: Filter; label: string }[] = [
  { value: "unread", label: "Unread" },
  { value: "read", label: "Read" },
];

/** The unread count as the tab bar reads it; a local lowering never goes below 0. */
async function lowerInboxCount(): Promise<void> {
  // "7" becomes 7, a missing key gives 0, and text that is no number becomes NaN, which the next
  // line turns into 0.
  const stored = Number(await getKey<unknown>("InboxCount", "0", false));
  const count = Number.isFinite(stored) ? stored : 0;
  // With 5 stored this writes "4"; with 0 it writes max(0, -1), so "0". The false flag matches the
  // one in the read, which keeps both on the same plain text form.
  saveKey("InboxCount", String(Math.max(0, count - 1)), false);
}

export function Inboxes({ navigation }: ScreenProps<"Inboxes">) {
  // The filter a request goes with is read when it starts, so it lives in a ref as well.
  const statusRef = useRef<Filter>("unread");
  // The state copy exists to redraw the buttons and Mark All; _searchStatus sets it together with
  // the ref.
  const [searchstatus, setSearchstatus] = useState<Filter>("unread");

  const onAnswer = (result: ApiResult) => {
    // Only a text or a number is a count; the badge must never show "[object Object]".
    const count = field(result.data, "count_inbox");
    if (typeof count === "string" || typeof count === "number") {
      // A number is turned into text first, so 4 is stored as "4". A missing count skips this and
      // the earlier value stays.
      saveKey("InboxCount", String(count), false);
    }
  };

  const paged = usePagedList({
    path: "profiles/inboxes/lists",
    // Each filter has a stored copy of its own, such as InboxList@read, so the offline rows of one
    // never replace those of the other.
    storageKey: () => "InboxList@" + statusRef.current,
    extraFields: () => ({ searchstatus: statusRef.current }),
    onAnswer,
  });
  // loadingRef belongs to the hook; _selectDetails borrows it to hold back loads while it marks a
  // row.
  const { list, loadingRef, updateList, _search } = paged;

  const _searchStatus = (filter: Filter) => {
    // The ref has to change before _search runs. State changes only with the next render, so a
    // request built from it would still carry the old filter.
    statusRef.current = filter;
    setSearchstatus(filter);
    _search();
  };

  // Nothing is sent until Confirm is pressed. The rows are not changed locally: an accepted answer
  // reloads the list, and any other shows its message and leaves the list as it is.
  const _markall = () => {
    showAlert(t("Mark All"), t("Confirm to mark all as read"), [
      { text: t("Cancel"), style: "cancel" },
      {
        text: t("Confirm"),
        onPress: () => {
          // The button handler returns nothing, so the request runs in its own async function and
          // void marks the promise as deliberately not awaited.
          void (async () => {
            const result = await requestData("POST", "profiles/inboxes/markall", {});
            if (result.status === "1") _search();
            else showAnswer(result, asText(result.message));
          })();
        },
      },
    ]);
  };

  // Navigates first, so the message opens without waiting for storage, then marks the row and
  // lowers the count.
  const _selectDetails = async (id: unknown, title: string) => {
    navigation.navigate("InboxDetails", { id: asText(id), title });
    // Messages under the Read filter are not part of the unread count, so there is nothing to
    // lower.
    if (statusRef.current === "read") return;
    // Requests wait for the marking; one that already runs keeps its own guard.
    const took = !loadingRef.current;
    if (took) loadingRef.current = true;
    try {
      // Set inside the updateList callback and read right after it, so the lowering relies on that
      // callback having run by then.
      let changed = false;
      updateList((rows) =>
        rows.map((row) => {
          // The test for "0" makes this work once per row: a second press finds "1", leaves
          // changed false and the count alone.
          if (!sameId(field(row, "view_id"), id) || field(row, "is_read") !== "0") return row;
          changed = true;
          // A new object is returned instead of changing the row in place, so that React can see
          // the difference.
          return { ...row, is_read: "1" };
        }),
      );
      if (changed) await lowerInboxCount();
    } finally {
      // Runs even if the lowering throws, otherwise the borrowed guard would stay set. It is
      // cleared only if it was taken here, since clearing it for a running load would end that
      // load's guard early.
      if (took) loadingRef.current = false;
    }
  };

  useOnEvent(
    "Listen",
    (payload) => {
      // The reload keeps the current filter, because _search leaves statusRef alone.
      if (field(payload, "mode") === "inbox") _search();
    },
    paged.firstDone,
  );

  const _loadItem = (item: JsonRecord) => {
    // Read once for both the card and the header of the opened message.
    const title = textOf(item, "title");
    return (
      <ListRowCard
        title={title}
        bold={field(item, "is_read") !== "1"}
        lines={[textOf(item, "description"), textOf(item, "created_at")]}
        onPress={() => void _selectDetails(field(item, "view_id"), title)}
      />
    );
  };

  const _filterStatus = () => (
    <View style={styles.filters}>
      {FILTERS.map((filter) => {
        // Compares with the state and not the ref, since the drawing has to follow renders.
        // Pressing the active button again still reloads, as _searchStatus does not check for a
        // change.
        const active = filter.value === searchstatus;
        return (
          <Pressable
            key={filter.value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.filter, active ? styles.filterOn : null]}
            onPress={() => _searchStatus(filter.value)}
          >
            <AppText style={active ? styles.filterTextOn : styles.filterText}>
              {t(filter.label)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );

  // Mark All appears only under the unread filter and with at least one row in the list.
  return (
    <PagedList
      paged={paged}
      header={<PageHeader navigation={navigation} main="sub" />}
      renderItem={_loadItem}
    >
      {_filterStatus()}
      {searchstatus === "unread" && list.length > 0 ? (
        <View style={styles.markRow}>
          <Pressable accessibilityRole="button" style={styles.mark} onPress={_markall}>
            <FontAwesome5 name="check-circle" solid size={14} color={setting.colour1} />
            <AppText style={styles.markText}>{t("Mark All As Read")}</AppText>
          </Pressable>
        </View>
      ) : null}
    </PagedList>
  );
}

/**
 * The colours are read from setting once, when the module loads, so a later change to setting does
 * not reach these styles.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: "row", marginHorizontal: 15, marginTop: 6, gap: 10 },
  filter: {
    flex: 1,
    paddingVertical: 9,
    borderRadius: 20,
    alignItems: "center",
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#e5e5e5",
  },
  filterOn: { backgroundColor: setting.colour1, borderColor: setting.colour1 },
  filterText: { color: setting.colour4 },
  filterTextOn: { color: "#fff", fontWeight: "bold" },
  markRow: { flexDirection: "row", justifyContent: "flex-end", marginHorizontal: 15, marginTop: 8 },
  mark: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  markText: { marginLeft: 6, color: setting.colour1 },
});

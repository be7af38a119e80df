/*
 * Lists the staff member's advances through the shared paged list, with one card for each record.
 * `usePagedList` supplies the paging state, which goes whole to `PagedList`, while its `_refresh`
 * goes to the header so that a form opened from the plus can have the list asked again.
 */
import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { advanceColour } from "@/components/statusColours";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

export function Advance({ navigation }: ScreenProps<"Advance">) {
  const paged = usePagedList({ path: "hr/advances/lists", storageKey: "Advance" });

  // Opening a row passes `type` "update", which the form treats as a read-only view, and the id it
  // needs to ask for the details.
  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      title={textOf(item, "advance_reason")}
      lines={[textOf(item, "created_at")]}
      dot={advanceColour(field(item, "advance_status"))}
      onPress={() =>
        navigation.navigate("AdvanceUpdate", { type: "update", id: textOf(item, "advance_id") })
      }
    />
  );

  return (
    <PagedList
      paged={paged}
      header={
        <PageHeader
          navigation={navigation}
          main="back-add"
          title={t("Advance")}
          goTo="AdvanceUpdate"
          refresh={paged._refresh}
        />
      }
      renderItem={_loadItem}
    />
  );
}

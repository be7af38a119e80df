/*
 * Draws a paged list of adjustments in which one hook result feeds both the list and the header's
 * refresh. Each row is read field by field from an untyped record. A press passes only the
 * record's adjustment_id on, so the details screen has to obtain the record itself.
 */
import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The point adjustments the viewer may see; the plus opens the form, the report icon the report. */
export function Adjustment({ navigation }: ScreenProps<"Adjustment">) {
  // Held here rather than inside PagedList, because the header needs the same object's _refresh.
  const paged = usePagedList({ path: "services/adjustments/lists", storageKey: "AdjustmentList" });

  // Ids and texts go through textOf, so the route parameter is text.
  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      title={textOf(item, "adjustment_so")}
      titleColour={setting.colour1}
      lines={[textOf(item, "title"), textOf(item, "created_at")]}
      onPress={() =>
        navigation.navigate("AdjustmentDetails", { id: textOf(item, "adjustment_id") })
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
          title={t("Adjustment")}
          goTo="AdjustmentUpdate"
          refresh={paged._refresh}
          report="adjustment"
          goToReport="AdjustmentReport"
        />
      }
      renderItem={_loadItem}
      background="#ededed"
    />
  );
}

/*
 * Lists the staff member's temperature declarations through the shared paged list. The paging
 * state comes from `usePagedList` and is drawn by `PagedList`; its `_refresh` also goes to the
 * header, for the form that the plus opens.
 */
import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { healthColour } from "@/components/statusColours";
import { usePagedList } from "@/components/usePagedList";
import { field, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

export function Health({ navigation }: ScreenProps<"Health">) {
  const paged = usePagedList({ path: "hr/healths/lists", storageKey: "Health" });

  // The temperature serves twice, as the title and as the source of the dot's colour, since the
  // row shows no separate status. The id is passed on so that the form can load that record as a
  // read-only view.
  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      title={textOf(item, "temperature")}
      lines={[textOf(item, "created_at")]}
      dot={healthColour(field(item, "temperature"))}
      onPress={() =>
        navigation.navigate("HealthUpdate", { type: "update", id: textOf(item, "health_id") })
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
          title={t("Health")}
          goTo="HealthUpdate"
          refresh={paged._refresh}
        />
      }
      renderItem={_loadItem}
    />
  );
}

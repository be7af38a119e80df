import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { usePagedList } from "@/components/usePagedList";
import { asText, type JsonRecord } from "@/core/read";
import { chatHost, setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { openURL } from "@/platform/linking";

/** The click-to-chat address: the number goes in exactly as the server lists it. */
export function chatLink(mobile: string): string {
  return "https://" + chatHost + "/" + mobile + "?text=";
}

/** The support contacts; a tap opens a chat with the contact in the messaging service. */
export function Support({ navigation }: ScreenProps<"Support">) {
  const paged = usePagedList({ path: "pages/support", storageKey: "SupportList" });

  const _loadItem = (item: JsonRecord) => {
    const mobile = asText(item.mobile);
    return (
      <ListRowCard
        title={asText(item.name)}
        lines={[mobile]}
        icon={setting.component.call}
        onPress={() => void openURL(chatLink(mobile))}
      />
    );
  };

  return (
    <PagedList
      paged={paged}
      header={<PageHeader navigation={navigation} main="back" title={t("Support")} />}
      renderItem={_loadItem}
    />
  );
}

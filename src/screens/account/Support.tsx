import { Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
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
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: "#ddd" }}
        style={styles.card}
        onPress={() => void openURL(chatLink(mobile))}
      >
        <View style={styles.texts}>
          <AppText style={styles.name}>{asText(item.name)}</AppText>
          <AppText style={styles.mobile}>{mobile}</AppText>
        </View>
        <Image source={setting.component.call} style={styles.call} resizeMode="contain" />
      </Pressable>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 15,
    overflow: "hidden",
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  mobile: { fontSize: 13, color: "#777", marginTop: 4 },
  call: { width: 24, height: 24 },
});

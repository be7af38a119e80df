/*
 * Shows one catalog by handing the record from the details hook to the shared content component,
 * with a loading cover on top while the hook reports loading.
 */
import { StyleSheet, View } from "react-native";

import { ContentDetails } from "@/components/ContentDetails";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { asText, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import type { ScreenProps } from "@/navigation/params";

/** One catalog: its stored copy first, then the server's. */
export function CatalogDetails({ navigation, route }: ScreenProps<"CatalogDetails">) {
  // The record can be null, and the title is then empty. The keyword sets these records apart from
  // other stored details, so changing it would orphan copies already on the device.
  const { record, loading } = useCachedDetails({
    keyWord: "CatalogList",
    id: asText(route.params?.id),
    path: "services/catalogs/details",
  });

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={textOf(record, "title")} />
      <ContentDetails record={record} />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});

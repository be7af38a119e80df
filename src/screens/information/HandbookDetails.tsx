/*
 * Shows one handbook by the id in its route. The cached-details hook supplies the record, and the
 * header title, the body and the agreement block read that same record. The agreement block posts
 * under the same id, and its acceptance closes the screen.
 */
import { StyleSheet, View } from "react-native";

import { Acknowledgement } from "@/components/Acknowledgement";
import { ContentDetails } from "@/components/ContentDetails";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { asText, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import type { ScreenProps } from "@/navigation/params";

/** One handbook, with the read-and-agree block at its foot while the server asks for it. */
export function HandbookDetails({ navigation, route }: ScreenProps<"HandbookDetails">) {
  const id = asText(route.params?.id);
  const { record, loading } = useCachedDetails({
    keyWord: "HandbookList",
    id,
    path: "services/handbooks/details",
    waitMs: 500,
  });

  const _agreed = () => {
    // With no screen beneath this one there is nothing to go back to, so an accepted agreement
    // then leaves the handbook open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={textOf(record, "title")} />
      <ContentDetails record={record} />
      <Acknowledgement
        record={record}
        path="services/handbooks/checked"
        id={id}
        onAccepted={_agreed}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});

/*
 * Draws a server page from one record, with an overlay on top while it loads. Page takes its
 * record from a caching hook, while Menu loads its own and hands it to the same ContentPageView.
 * That view keeps no loading state, so its caller decides when the overlay goes.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from "react-native";

import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { useTabRoom } from "@/components/tabRoom";
import { asText, field, type JsonRecord } from "@/core/read";
import type { ScreenProps } from "@/navigation/params";

/**
 * Subtracts the 20 points of body padding on both sides: a 390 point window gives 350. It is
 * measured once when the module loads and does not follow a later resize.
 */
const BANNER_WIDTH = Dimensions.get("window").width - 40;

/** A server page linked from the settings tab. */
export function Page({ navigation, route }: ScreenProps<"Page">) {
  // The copy is kept under both keyWord and id, such as Page@4. Missing params give an empty id.
  const { record, loading } = useCachedDetails({
    keyWord: "Page",
    id: route.params?.id ?? "",
    path: "pages/page",
  });
  return <ContentPageView navigation={navigation} record={record} loading={loading} />;
}

/**
 * The record is null until a copy or an answer has arrived; the header and body are drawn even
 * then.
 */
type ViewProps = { navigation: HeaderNavigation; record: JsonRecord | null; loading: boolean };

/** A server page: its title in the header, the banner, then the HTML body. */
export function ContentPageView({ navigation, record, loading }: ViewProps) {
  const tabRoom = useTabRoom();
  // Empty text stands for no picture, and the banner is then left out.
  const file = asText(field(record, "file"));
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(field(record, "title"))} />
      <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
        {file !== "" ? (
          <Image testID="page-banner" source={{ uri: file }} style={styles.banner} />
        ) : null}
        <HtmlContent html={field(record, "content")} />
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The banner height follows from its width: 350 wide gives 131.25 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { padding: 20 },
  banner: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.375, marginBottom: 15 },
});

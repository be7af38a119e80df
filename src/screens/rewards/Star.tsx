/*
 * Draws the star page from two sources: the count comes with the route's params, while the rest
 * comes from the recognition page's own request. That request's state is shared by the whole
 * screen, as it releases the count, feeds the cards and controls the loading overlay.
 */
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { useRecognitionPage } from "./recognitionPage";
import { RecognitionCards } from "./RecognitionWebCard";

/**
 * The bundler resolves the image while building, so the path has to be a literal string.
 */
const FULL_STAR = require("@/images/star/full.png");

/** The star count of the card that opened it, the server's explanation and the signed star page. */
export function Star({ navigation, route }: ScreenProps<"Star">) {
  const page = useRecognitionPage("profiles/pages/star");
  // The count shows with the page's own content.
  const star = page.done ? asText(route.params?.star) : "";

  // With a param of 12 the text reads "12 x ", followed by the star picture.
  const _star = () => (
    <View style={styles.starRow}>
      <AppText testID="star-count" style={styles.count}>
        {star + " x "}
      </AppText>
      <Image source={FULL_STAR} style={styles.star} resizeMode="contain" />
    </View>
  );

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Star")} />
      <View style={styles.body}>
        <RecognitionCards
          navigation={navigation}
          page={page}
          title={t("Star")}
          webStyle={styles.web}
        >
          {_star()}
        </RecognitionCards>
      </View>
      {page.loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour1 },
  body: { flex: 1, padding: 15 },
  starRow: { flexDirection: "row", alignItems: "center", marginVertical: 10 },
  count: { fontSize: 16 },
  star: { width: 25, height: 25 },
  web: { flex: 1 },
});

/*
 * Draws the point screen as two stacked cards in one scroll view: the point lines with the
 * server's explanation, then the signed web page. One hook call supplies the totals, the
 * explanation, the page's address and the loading flag, while the current point comes from the
 * route's params and so shows whatever the server answers. The page object is handed on whole,
 * because the web card flips the same loading flag that draws the overlay here.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import { asText, field } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { useRecognitionPage } from "./recognitionPage";
import { RecognitionCards } from "./RecognitionWebCard";

/** A total of an accepted answer; "0" until then, after a refusal, and where it is missing. */
function total(data: unknown, name: string): string {
  // Strings pass as they are and numbers are turned into text: 900 gives "900", "120" stays "120",
  // and null or an object gives "0".
  const value = field(data, name);
  return typeof value === "string" || typeof value === "number" ? String(value) : "0";
}

/** The point totals, the current point of the card that opened it and the signed point page. */
export function Point({ navigation, route }: ScreenProps<"Point">) {
  const tabRoom = useTabRoom();
  const page = useRecognitionPage("profiles/pages/point");
  // The labels are translation keys and also the React keys of the lines, so they must stay
  // distinct; translation happens at drawing.
  const lines = [
    ["Accumulated Point", total(page.data, "total_accumulated")],
    ["Redeemed Point", total(page.data, "total_redeem")],
    ["Current Point", asText(route.params?.point)],
  ] as const;

  // The overlay stands outside the scroll view, so it does not move with the content.
  return (
    <View style={styles.screen}>
      <PageHeader
        navigation={navigation}
        main="back"
        title={t("Point")}
        report="point"
        goToReport="PointMovement"
      />
      <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
        <RecognitionCards
          navigation={navigation}
          page={page}
          title={t("Point")}
          titleStyle={styles.title}
          webStyle={styles.web}
        >
          {lines.map(([label, value]) => (
            <AppText key={label} style={styles.line}>
              {t(label) + " : " + value}
            </AppText>
          ))}
        </RecognitionCards>
      </ScrollView>
      {page.loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 15, paddingBottom: 40 },
  title: { marginBottom: 10 },
  line: { fontSize: 15, marginBottom: 4 },
  web: { height: 630 },
});

import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { asText, field } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { useRecognitionPage } from "./recognitionPage";
import { RecognitionWebCard } from "./RecognitionWebCard";

/** A total of an accepted answer; "0" until then, after a refusal, and where it is missing. */
function total(data: unknown, name: string): string {
  const value = field(data, name);
  return typeof value === "string" || typeof value === "number" ? String(value) : "0";
}

/** The point totals, the current point of the card that opened it and the signed point page. */
export function Point({ navigation, route }: ScreenProps<"Point">) {
  const page = useRecognitionPage("profiles/pages/point");
  const lines = [
    ["Accumulated Point", total(page.data, "total_accumulated")],
    ["Redeemed Point", total(page.data, "total_redeem")],
    ["Current Point", asText(route.params?.point)],
  ] as const;

  return (
    <View style={styles.screen}>
      <PageHeader
        navigation={navigation}
        main="back"
        title={t("Point")}
        report="point"
        goToReport="PointMovement"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <AppText style={styles.title}>{t("Point")}</AppText>
          {lines.map(([label, value]) => (
            <AppText key={label} style={styles.line}>
              {t(label) + " : " + value}
            </AppText>
          ))}
          <HtmlContent html={field(page.list, "content")} keepSizes />
        </View>
        {page.weburl === "" ? null : (
          <RecognitionWebCard
            navigation={navigation}
            weburl={page.weburl}
            onLoading={page.setLoading}
            style={styles.web}
          />
        )}
      </ScrollView>
      {page.loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: "#fff", borderRadius: 10, padding: 20, alignItems: "center" },
  title: { fontWeight: "bold", fontSize: 20, marginBottom: 10 },
  line: { fontSize: 15, marginBottom: 4 },
  web: { height: 630 },
});

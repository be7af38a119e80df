import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { StackedBox } from "@/components/Box";
import { useMountEffect } from "@/components/hooks";
import { useTabRoom } from "@/components/tabRoom";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import { emptyVisitor, visitorRows, withAnswer, type VisitorRecord } from "./visitors";

// What the visitor details and the check-in of a scanned appointment share: loading the record
// (a refusal closes the screen) and its page of stacked rows.

/**
 * Loads the appointment when the screen opens and whenever `_call` runs again, with no network
 * check and no overlay: a refused load shows the server's words and closes the screen.
 */
export function useVisitorRecord(
  path: string,
  fields: FormFields,
  initial: Partial<VisitorRecord>,
  navigation: { goBack: () => void },
) {
  const [record, setRecord] = useState(() => emptyVisitor(initial));
  const first = useRef({ path, fields, navigation });
  const mounted = useRef(true);

  const _call = useCallback(async () => {
    const { path, fields, navigation } = first.current;
    const result = await requestData("POST", path, fields);
    if (!mounted.current) return;
    if (result.status !== "1") {
      showAnswer(result, asText(result.message));
      navigation.goBack();
      return;
    }
    setRecord((shown) => withAnswer(shown, result.data));
  }, []);

  useMountEffect(() => {
    mounted.current = true;
    void _call();
    return () => {
      mounted.current = false;
    };
  });

  return { record, _call };
}

/** The heading and the twelve rows of an appointment; empty contents until it has come. */
export function VisitorPage({ record }: { record: VisitorRecord }) {
  const tabRoom = useTabRoom();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, tabRoom]}>
      <AppText style={styles.heading}>{t("Visitor Details")}</AppText>
      <View style={styles.card}>
        {visitorRows(record).map((row) => (
          <StackedBox key={row.title} title={row.title} content={row.content} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#f2f2f2" },
  content: { padding: 15, paddingBottom: 30 },
  heading: {
    fontWeight: "bold",
    fontSize: 16,
    textAlign: "center",
    color: setting.colour4,
    marginBottom: 10,
  },
  card: { backgroundColor: "#fff", borderRadius: 10, overflow: "hidden" },
});

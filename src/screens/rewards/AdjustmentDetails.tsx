/*
 * Shows one adjustment as a form that cannot be edited. The route's id goes to a hook that returns
 * the record and a loading flag; a table of fields, the type pair and the staff names are then
 * drawn from that record. The record may still be undefined on early renders, so it is read
 * through textOf and asList rather than directly.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { FormInput } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { useTabRoom } from "@/components/tabRoom";
import { asList, asText, textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { TypeButtons } from "./AdjustmentParts";

/**
 * Label, record field and line count of each input, in drawing order. The field name is also the
 * React key, so it must stay unique. Labels are translated at render, not here.
 */
const FIELDS = [
  ["Given By", "created_by_name", 1],
  ["So Number", "adjustment_so", 1],
  ["Title", "title", 1],
  ["Department", "department", 1],
  ["Remark", "remark", 4],
  ["Point", "point", 1],
  ["Created On", "created_at", 1],
] as const;

/**
 * Fills the inputs' onChangeText; with editable false there is no typing to handle.
 */
const ignore = () => undefined;

/** One adjustment, read-only: its stored copy under the overlay, then the server's. */
export function AdjustmentDetails({ navigation, route }: ScreenProps<"AdjustmentDetails">) {
  const tabRoom = useTabRoom();
  const { record, loading } = useCachedDetails({
    keyWord: "AdjustmentSelect",
    id: route.params?.id,
    path: "services/adjustments/select",
    idField: "adjustment_id",
    recordAt: "data",
    holdOverlay: true,
  });
  // Staff entries become plain texts here, whatever type they arrive as.
  const names = asList(record?.related_staff).map(asText);

  // Only the first name carries the label: two names give "Related Staff" and then an empty label.
  // The index is the key because two staff may share a name. With no names the card is still
  // drawn, empty.
  const _relatedStaff = () => (
    <View testID="related-staff" style={styles.card}>
      {names.map((name, index) => (
        <FormInput
          key={index}
          label={index === 0 ? t("Related Staff") : ""}
          value={name}
          onChangeText={ignore}
          editable={false}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("View Adjustment")} />
      <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
        <View style={styles.card}>
          <TypeButtons value={textOf(record, "adjustment_type")} />
          {FIELDS.map(([label, name, lines]) => (
            <FormInput
              key={name}
              label={t(label)}
              value={textOf(record, name)}
              onChangeText={ignore}
              editable={false}
              lines={lines}
            />
          ))}
        </View>
        {_relatedStaff()}
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: "#fff", borderRadius: 10, padding: 15, marginBottom: 10 },
});

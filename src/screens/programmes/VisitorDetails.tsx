/*
 * Shows one appointment and sends the decision on it. The record hook loads by the route's id, and
 * its record feeds both the page of rows and the test for the button bar. A press posts the
 * decision with the same id, and an accepted one passes the opener's refresh callback on while
 * this screen closes.
 */
import { StyleSheet, View } from "react-native";

import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { refreshAndClose, showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { asField } from "./programmes";
import { TwoButtons } from "./ProgrammeParts";
import { useVisitorRecord, VisitorPage } from "./VisitorParts";

/**
 * The words sent as updatestatus; visitorPill knows the same two as "Approved" and "Rejected".
 */
type Decision = "tested-approved" | "tested-rejected";

/** One appointment, with Approve and Reject while it is pending. */
export function VisitorDetails({ navigation, route }: ScreenProps<"VisitorDetails">) {
  const params = route.params;
  // The route may come without parameters; the id is then "" and both requests still carry the
  // field.
  const id = asField(params?.id);
  // The buttons show from the first drawing: the server's answer decides whether they stay.
  const { record } = useVisitorRecord(
    "services/visitors/details",
    { id },
    { status: "pending" },
    navigation,
  );
  const { submitting, submit } = useSubmitForm();

  // No confirmation; the route's id goes, whether or not the record has come yet.
  const _submit = (updatestatus: Decision) => {
    // The server's words are shown whatever the status. Only "1" goes on to refresh and close, so
    // after a refusal the record is still pending and the buttons remain for another try.
    void submit("services/visitors/status", { id, updatestatus }, (result, mounted) => {
      showAnswer(result, asText(result.message));
      if (result.status !== "1") return;
      refreshAndClose(navigation, params?.refresh, mounted);
    });
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Visitation")} />
      <VisitorPage record={record} />
      {record.status === "pending" ? (
        <View style={styles.bar}>
          <TwoButtons
            width="48%"
            left={{
              label: t("Reject"),
              colour: setting.colour4,
              onPress: () => _submit("tested-rejected"),
            }}
            right={{
              label: t("Approve"),
              colour: setting.colour1,
              onPress: () => _submit("tested-approved"),
            }}
          />
        </View>
      ) : null}
      {submitting ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f2f2f2" },
  bar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: "#fff" },
});

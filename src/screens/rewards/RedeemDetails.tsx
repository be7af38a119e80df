/*
 * Shows one reward and lets the user redeem it. The route's id selects both the stored copy and
 * the server request, and the record that comes back decides what is drawn: the summary, the
 * description, the point field and the button. A tap sends the confirm request, whose answer
 * either closes the screen and refreshes the opener or leaves it open; the typed points are
 * emptied in both cases.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FormInput, SubmitButton } from "@/components/FormParts";
import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerMoneyWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { field, textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { asField } from "@/screens/programmes/programmes";

import { RewardSummary } from "./RedeemParts";

/** A reward on offer, with "Redeem" when the server allows it. */
export function RedeemDetails({ navigation, route }: ScreenProps<"RedeemDetails">) {
  const tabRoom = useTabRoom();
  const params = route.params;
  const id = asField(params?.id);
  // A category's stored page is "RedeemList@" + its id: a reward keeps a key of its own.
  const { record, loading } = useCachedDetails({
    keyWord: "RedeemDetails",
    id,
    path: "services/redeems/details",
    request: { mode: "redeem", id },
    // Redeem waits for the price the server holds now, not the stored one.
    holdOverlay: true,
  });
  const { submitting, submit } = useSubmitForm();
  const [customPoint, setCustomPoint] = useState("");

  // Reads the current record on every render, so the text and both "yes" switches follow when the
  // server's copy replaces the stored one.
  const read = (name: string) => textOf(record, name);
  // Only the exact text "yes" counts; with no record yet, the point field stays hidden.
  const isCustom = read("is_custom") === "yes";

  // One tap redeems, without a dialog; the typed points go as typed.
  const _submit = () => {
    // custom_point is always sent. When the field is hidden it goes as an empty string, whatever
    // customPoint holds.
    const fields = { id, mode: "redeem", custom_point: isCustom ? customPoint : "" };
    void submit("services/redeems/confirm", fields, (result, mounted) =>
      answerMoneyWrite(result, {
        // The mounted value from submit is passed on to refreshAndClose, as the answer can arrive
        // after the user has left the screen.
        accepted: () => {
          setCustomPoint("");
          refreshAndClose(navigation, params?.refresh, mounted);
        },
        refused: () => setCustomPoint(""),
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={read("title")} />
      <ScrollView
        contentContainerStyle={[styles.content, tabRoom]}
        keyboardShouldPersistTaps="handled"
      >
        <RewardSummary record={record} />
        <HtmlContent html={field(record, "content")} />
        {isCustom ? (
          <View style={styles.custom}>
            <FormInput
              label={t("Point")}
              value={customPoint}
              onChangeText={setCustomPoint}
              editable
            />
          </View>
        ) : null}
        {read("is_redeem") === "yes" ? (
          <View style={styles.button}>
            <SubmitButton label={t("Redeem")} submitting={submitting} onPress={_submit} />
          </View>
        ) : null}
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { padding: 20, paddingBottom: 40 },
  custom: { marginTop: 15 },
  button: { marginTop: 15 },
});

/*
 * Shows one redemption and lets the user report that the item has been received. The request names
 * both the reward and the redemption, while the stored copy is keyed by the redemption alone. The
 * record's status drives the screen: it gives the status row its word and decides whether the
 * button is drawn. An accepted receipt closes the screen and refreshes the opener; a refused one
 * leaves it open.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { RemarkHtml, ViewStatusRow } from "@/screens/programmes/ProgrammeParts";
import { asField } from "@/screens/programmes/programmes";

import { RewardSummary } from "./RedeemParts";
import { viewStatusLabel } from "./rewards";

/** One of the user's redemptions, with "Item Receiving" while the item awaits collection. */
export function RedeemView({ navigation, route }: ScreenProps<"RedeemView">) {
  const tabRoom = useTabRoom();
  const params = route.params;
  const id = asField(params?.id);
  // Serves as the storage key and also goes with both requests, next to the reward's id.
  const viewId = asField(params?.view_id);
  // Stored by the redemption, not the reward: two redemptions of one reward differ.
  const { record, loading } = useCachedDetails({
    keyWord: "RedeemView",
    id: viewId,
    path: "services/redeems/details",
    request: { mode: "view", id, view_id: viewId },
  });
  const { submitting, submit } = useSubmitForm();

  const read = (name: string) => textOf(record, name);
  // Empty until a record is there; the status row then gets no word and the button stays away.
  const status = read("redeem_status");
  const remark = read("redeem_remark");

  // Only the accepted case has a callback, since this screen has no typed input to empty after a
  // refusal.
  const _submitReceiving = () => {
    void submit("services/redeems/receive", { id, view_id: viewId }, (result, mounted) =>
      answerWrite(result, () => refreshAndClose(navigation, params?.refresh, mounted)),
    );
  };

  // The loading overlay comes last among the children so that it is drawn over the header and the
  // content.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={read("title")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        <RewardSummary record={record} />
        <ViewStatusRow status={status} word={status === "" ? undefined : viewStatusLabel(status)} />
        <RemarkHtml remark={remark} />
        {status === "awaiting-collection" ? (
          <View style={styles.button}>
            <SubmitButton
              label={t("Item Receiving")}
              submitting={submitting}
              onPress={_submitReceiving}
            />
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
  button: { marginTop: 15 },
});

/*
 * Edits the saved accounts of a biller in one form and can remove a single one. useAccounts
 * delivers each loaded list to replaceWorking, typing rewrites one entry of that working list, and
 * Submit sends all of it. A removal goes to the server at once, separately from Submit, and is
 * followed by a fresh load. The blocks on screen and the entries of the working list correspond by
 * position.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import {
  answerWrite,
  refreshAndClose,
  showAnswer,
  useSubmitForm,
} from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";

import { useAccounts } from "./useAccounts";
import { BillerCard } from "./WalletParts";
import { accountsField, enabledReferences, recordParam } from "./wallet";

/** Every saved account of a biller edited at once, or one removed. */
export function OzaBillUpdate({ navigation, route }: ScreenProps<"OzaBillUpdate">) {
  const biller = recordParam(route.params?.selected);
  // The working list: what Submit sends, every field of every account in the server's order.
  const [working, setWorking] = useState<JsonRecord[]>([]);
  // Holds the same list as the state, but can be read at once. Handlers use it so that they see
  // the latest text even before the next render.
  const workingRef = useRef<JsonRecord[]>([]);
  // The one place that writes the list, which keeps the ref and the state equal. Setting just one
  // of them would make the screen show something other than what Submit sends.
  const replaceWorking = useCallback((accounts: JsonRecord[]) => {
    workingRef.current = accounts;
    setWorking(accounts);
  }, []);
  const { loading, load, _requestList } = useAccounts(biller, replaceWorking);
  const { submitting, submit } = useSubmitForm();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const references = enabledReferences(biller);

  // Copies the account at the given position and leaves the others as they are. With index 1, name
  // "title" and text "Shop 2", the second account gets the new title and keeps its bill_id and any
  // field that has no input.
  const _changeText = (index: number, name: string, text: string) => {
    replaceWorking(
      workingRef.current.map((account, at) =>
        at === index ? { ...account, [name]: text } : account,
      ),
    );
  };

  const _submit = () => {
    void submit(
      "oza/bills/update",
      { item_id: textOf(biller, "item_id"), lists: accountsField(workingRef.current) },
      (result, mounted) =>
        answerWrite(result, () => refreshAndClose(navigation, route.params?.refresh, mounted)),
    );
  };

  // The accounts screen behind is not told: it shows the removed account until it reloads.
  const _delete = async (billId: string) => {
    // Carries the outcome out of the callback given to load, so the reload starts after that call
    // has finished. It stays false unless the status is "1", and then the blocks and the typed
    // text are left alone.
    let accepted = false;
    await load(async () => {
      const result = await requestData("POST", "oza/bills/delete", { bill_id: billId });
      accepted = result.status === "1";
      showAnswer(result, asText(result.message));
    });
    // Unsubmitted edits go with the reload.
    if (accepted && mounted.current) await _requestList();
  };

  // Nothing is sent until Confirm is pressed; Cancel just closes the dialog.
  const _remove = (billId: string) => {
    showAlert(t("Remove"), t("Confirm To Remove"), [
      { text: t("Cancel"), style: "cancel" },
      { text: t("Confirm"), onPress: () => void _delete(billId) },
    ]);
  };

  // The inputs take their values from the working list, so blocks keyed by position show the right
  // account after a removal. For a biller with references 1 and 3 on, a block has three inputs:
  // the title and those two.
  const _bills = () =>
    working.map((account, index) => (
      <View key={index} testID="account-block" style={index > 0 ? styles.nextBlock : null}>
        <View style={styles.blockHead}>
          <AppText style={styles.blockTitle}>{t("Account") + " " + (index + 1)}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove"
            style={styles.remove}
            onPress={() => _remove(asText(field(account, "bill_id")))}
          >
            <FontAwesome5 name="times" size={12} color="#fff" />
          </Pressable>
        </View>
        <FormInput
          label={t("Title")}
          value={textOf(account, "title")}
          onChangeText={(text) => _changeText(index, "title", text)}
          editable
        />
        {references.map((reference) => (
          <FormInput
            key={reference.name}
            label={reference.label}
            value={textOf(account, reference.name)}
            onChangeText={(text) => _changeText(index, reference.name, text)}
            editable
          />
        ))}
      </View>
    ));

  return (
    <View style={styles.screen}>
      <FormScreen
        header={<PageHeader navigation={navigation} main="back" title={textOf(biller, "title")} />}
        before={<BillerCard biller={biller} />}
      >
        {_bills()}
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
      </FormScreen>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The line and padding of nextBlock are applied from the second block on, so they separate
 * accounts without a line above the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  nextBlock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#ddd",
    paddingTop: 15,
  },
  blockHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 10,
  },
  blockTitle: { fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: setting.colour4,
    alignItems: "center",
    justifyContent: "center",
  },
});

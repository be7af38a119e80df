/*
 * Lists the saved accounts of one biller and leads on to the payment, bulk-edit and new-account
 * screens. The biller arrives as a route param and is passed on whole, so the next screens need
 * not fetch it. useAccounts loads the rows, and its _requestList is wrapped as the refresh param
 * of the two forms; the payment screen gets none, as paying does not reload this list.
 */
import { useCallback } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { useAccounts } from "./useAccounts";
import { BillerCard, WalletCard } from "./WalletParts";
import { recordParam } from "./wallet";

/** A biller's saved accounts: pay against one, edit them all, or add one. */
export function OzaBillList({ navigation, route }: ScreenProps<"OzaBillList">) {
  const tabRoom = useTabRoom();
  // A param that is not a record still gives a drawable screen, whose texts and ids read as "".
  const biller = recordParam(route.params?.selected);
  // After a refused reload the accounts already loaded stay in place.
  const { accounts, loading, _requestList } = useAccounts(biller);

  // Handed to the new-account and bulk-edit forms, which call it after an accepted write.
  const _refresh = useCallback(() => {
    void _requestList();
  }, [_requestList]);

  // Rows are keyed by position, so a missing or repeated bill_id cannot make two keys clash. The
  // separator is drawn from the second row on, leaving the top of the card without a line.
  const _bills = () =>
    accounts.map((account, index) => (
      <Pressable
        key={index}
        accessibilityRole="button"
        testID="account-row"
        style={[styles.account, index > 0 ? styles.separated : null]}
        onPress={() =>
          navigation.navigate("OzaBillPayment", { selectedCategory: biller, selectedItem: account })
        }
      >
        <View style={styles.accountTexts}>
          {/* Shown whether or not the biller uses reference 1. */}
          <AppText style={styles.reference}>{textOf(account, "reference1")}</AppText>
          <AppText style={styles.accountTitle}>{textOf(account, "title")}</AppText>
        </View>
        <FontAwesome5 name="chevron-right" size={14} color={setting.colour1} />
      </Pressable>
    ));

  // The Edit card appears with the first account, since there is nothing to edit before that,
  // while New Account is there from the start. PageLoading is added beside the scroll view and
  // does not replace it, so the rows stay mounted during a reload.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={textOf(biller, "title")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        <BillerCard biller={biller} />
        {accounts.length > 0 ? (
          <WalletCard>
            <View style={styles.editRow}>
              <Pressable
                accessibilityRole="button"
                style={styles.editPill}
                onPress={() =>
                  navigation.navigate("OzaBillUpdate", { selected: biller, refresh: _refresh })
                }
              >
                <AppText style={styles.editText}>{t("Edit")}</AppText>
              </Pressable>
            </View>
            {_bills()}
          </WalletCard>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.newAccount}
          onPress={() => navigation.navigate("OzaBillNew", { selected: biller, refresh: _refresh })}
        >
          <View style={styles.plus}>
            <FontAwesome5 name="plus" size={12} color="#fff" />
          </View>
          <AppText style={styles.newText}>{t("New Account")}</AppText>
        </Pressable>
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The plus badge is a circle because its radius, 13, is half of its 26 by 26 size; a change of
 * size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { padding: 15, paddingBottom: 40 },
  editRow: { flexDirection: "row", justifyContent: "flex-end", marginBottom: 5 },
  editPill: {
    backgroundColor: setting.colour1,
    borderRadius: 15,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  editText: { color: "#fff", fontWeight: "bold" },
  account: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#ddd" },
  accountTexts: { flex: 1, paddingRight: 10 },
  reference: { fontSize: 12, color: "#777" },
  accountTitle: { fontSize: 15, fontWeight: "bold", color: setting.colour4, marginTop: 2 },
  newAccount: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 10,
    padding: 15,
  },
  plus: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  newText: { fontWeight: "bold", color: setting.colour4 },
});

/*
 * Shows a paged list whose rows are two columns: remark and date at the left, balance and amount
 * at the right. The paging hook owns the request, the search and the stored copy, and its result
 * goes to the list untouched. Rows have no press handler.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The staff member's point movements, page by page; rows only inform. */
export function PointMovement({ navigation }: ScreenProps<"PointMovement">) {
  // The storage key names the stored copy that is drawn before the server answers, so another list
  // using the same key would show its rows here.
  const paged = usePagedList({
    path: "profiles/pages/point-movement",
    storageKey: "PointMovementList",
  });

  // The amount keeps the sign the server sent: "-250" is drawn as "( -250 )".
  const _loadItem = (item: JsonRecord) => (
    <View testID="movement-row" style={styles.card}>
      <View style={styles.left}>
        <AppText style={styles.remark}>{textOf(item, "remark")}</AppText>
        <AppText style={styles.date}>{textOf(item, "created_at")}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.balance}>{textOf(item, "balance")}</AppText>
        <AppText style={styles.amount}>{"( " + textOf(item, "amount") + " )"}</AppText>
      </View>
    </View>
  );

  return (
    <PagedList
      paged={paged}
      header={<PageHeader navigation={navigation} main="back" title={t("Point Movement")} />}
      renderItem={_loadItem}
      background="#ededed"
    />
  );
}

/**
 * The left column takes the width the right one leaves, so a long remark wraps instead of pushing
 * the balance out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: "#fff",
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 15,
  },
  left: { flex: 1, paddingRight: 10 },
  right: { alignItems: "flex-end" },
  remark: { fontWeight: "bold", fontSize: 14, color: setting.colour1 },
  date: { fontSize: 12, marginTop: 4 },
  balance: { fontWeight: "bold", fontSize: 14 },
  amount: { fontSize: 11, textAlign: "right", marginTop: 4 },
});

import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { leaveColour } from "@/components/statusColours";
import { usePagedList } from "@/components/usePagedList";
import type { ApiResult } from "@/core/api";
import { textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The staff member's leave applications, with the annual and sick leave balances. */
export function Leave({ navigation }: ScreenProps<"Leave">) {
  const [balances, setBalances] = useState({ annual: "0", sick: "0" });

  // Any online answer that carries data sets both, a refused or failed one too.
  const onAnswer = (result: ApiResult) => {
    const data = result.data;
    if (data === undefined || data === null) return;
    setBalances({ annual: textOf(data, "annual_leave"), sick: textOf(data, "sick_leave") });
  };

  const paged = usePagedList({ path: "hr/leaves/lists", storageKey: "Leave", onAnswer });

  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      dot={leaveColour(item.leave_status)}
      title={textOf(item, "leave_reason")}
      lines={[textOf(item, "created_at")]}
      onPress={() => navigation.navigate("LeaveDetails", { id: textOf(item, "leave_id") })}
    />
  );

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      header={
        <PageHeader
          navigation={navigation}
          main="back-add"
          title={t("Leave")}
          goTo="LeaveUpdate"
          report="leave"
          goToReport="LeaveStaff"
          refresh={paged._refresh}
        />
      }
    >
      <View style={styles.balances}>
        <View style={styles.balance}>
          <AppText style={styles.balanceText}>
            {t("Annual Leave") + " : " + balances.annual}
          </AppText>
        </View>
        <View style={styles.balance}>
          <AppText style={styles.balanceText}>{t("Sick Leave") + " : " + balances.sick}</AppText>
        </View>
      </View>
    </PagedList>
  );
}

const styles = StyleSheet.create({
  balances: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginHorizontal: 15,
    marginVertical: 6,
  },
  balance: {
    flex: 1,
    backgroundColor: setting.colour3,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginHorizontal: 3,
    alignItems: "center",
  },
  balanceText: { color: "#fff", fontWeight: "bold", textAlign: "center" },
});

/*
 * Lists the branches and switches to the one the user confirms. On opening, the current branch and
 * the stored list are read first, then a fresh list replaces the stored one. A confirmed switch
 * writes the branch, waits for the write and restarts the app; cancelling or picking the current
 * branch changes nothing.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { EmptyList } from "@/components/EmptyList";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { asRecords, asText, field, type JsonRecord } from "@/core/read";
import { restartApp } from "@/core/restart";
import { setting } from "@/core/setting";
import { getKey, saveKey, storageSettled } from "@/core/storage";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";
import { showToast } from "@/platform/toast";

/** Every later request carries the chosen branch; the session record stays as it is. */
export function SwitchBranch({ navigation }: ScreenProps<"SwitchBranch">) {
  const tabRoom = useTabRoom();
  const { loading, load } = useOnlineLoad();
  // Starts empty, so no row is marked as current until the stored branch has been read.
  const [current_branch, setCurrentBranch] = useState("");
  const [list, setList] = useState<JsonRecord[]>([]);

  // The work is handed to load, which ties it to the loading flag. When the phone is offline the
  // callback does not run, so the list and its stored copy stay.
  const _requestList = () =>
    load(async () => {
      const result = await requestData("POST", "profiles/branches/lists");
      // Any status other than "1" counts as an empty list, which is then shown and stored over the
      // earlier copy.
      const rows = result.status === "1" ? asRecords(field(result.data, "list")) : [];
      setList(rows);
      saveKey("BranchList", rows);
    });

  useMountEffect(() => {
    void (async () => {
      // The false flag here matches the one used when saving the branch; the two must stay the
      // same for the value to read back as written.
      setCurrentBranch(asText(await getKey<unknown>("Branch", "", false)));
      // Shown before the request starts, so the user sees the earlier list while the new one
      // loads.
      setList(asRecords(await getKey<unknown>("BranchList", [])));
      await _requestList();
    })();
  });

  // Takes the id as the server sent it, number or text. sameId treats 2 and "2" as the same
  // branch, where a strict comparison would offer a switch to the branch already in use.
  const _switchBranch = (current: string, branch_id: unknown, branch_name: string) => {
    if (sameId(branch_id, current)) {
      showToast(t("Sorry, already in the current branch"));
      return;
    }
    showAlert(t("Switch Branch"), t("Confirm to switch branch to") + " " + branch_name, [
      { text: t("Cancel"), style: "cancel" },
      {
        text: t("Confirm"),
        // Order matters: save, wait, restart. Cancel has no handler, so the stored branch stays.
        onPress: async () => {
          saveKey("Branch", asText(branch_id), false);
          // The restart reads the branch back, so the write must have landed.
          await storageSettled();
          restartApp();
        },
      },
    ]);
  };

  // Rows win over the loading state, so a stored list stays visible under the indicator. With no
  // rows the page shows the indicator while loading, and the empty notice once loading has ended.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Switch Branch")} />
      {list.length > 0 ? (
        <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
          {list.map((item, index) => {
            const active = sameId(item.branch_id, current_branch);
            const name = asText(item.branch_name);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                android_ripple={{ color: "#ddd" }}
                style={[styles.row, active ? styles.active : null]}
                onPress={() => _switchBranch(current_branch, item.branch_id, name)}
              >
                <AppText style={[styles.name, active ? styles.activeName : null]}>{name}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : loading ? null : (
        <EmptyList />
      )}
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * active and activeName hold just the colours that differ, so they must come after row and name in
 * the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { padding: 15 },
  row: {
    backgroundColor: "#fff",
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 15,
    marginBottom: 10,
    overflow: "hidden",
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  active: { backgroundColor: setting.colour2 },
  name: { fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  activeName: { color: "#fff" },
});

/*
 * Loads an identity record when the screen mounts and passes it to IdentityCards for drawing. The
 * stored copy and the server's answer take the same way through toIdentity, and an accepted answer
 * replaces both the screen's details and the copy.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { emptyIdentity, toIdentity, type IdentityDetails } from "@/components/identity";
import { IdentityCards } from "@/components/IdentityCards";
import { PageHeader } from "@/components/PageHeader";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The staff member's own identity card: the stored copy at once, then the server's. */
export function PersonalInformation({ navigation }: ScreenProps<"PersonalInformation">) {
  const tabRoom = useTabRoom();
  // Starting from the empty identity gives the cards something to draw before anything has loaded.
  const [details, setDetails] = useState<IdentityDetails>(emptyIdentity);

  // Takes unknown because neither storage nor server guarantees a shape; toIdentity turns either
  // into the type the cards need.
  const _updateState = (record: unknown) => setDetails(toIdentity(record));

  useMountEffect(() => {
    const load = async () => {
      // Awaited before the request goes out, so an old copy can never overwrite a newer answer on
      // screen.
      const stored = await getKey<unknown>("Identity");
      // With nothing stored the empty identity simply stays.
      if (stored !== undefined && stored !== null) _updateState(stored);
      const result = await requestData("POST", "hr/identities/details", { qrcode: "" });
      // A refused or failed request ends here without a message, leaving the copy on screen and in
      // storage.
      if (result.status !== "1") return;
      // Stored even when the screen has closed meanwhile: the next opening shows it.
      saveKey("Identity", result.data);
      _updateState(result.data);
    };
    // The effect itself must not return a promise, so the async work sits in load and is not
    // awaited.
    void load();
  });

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Identity")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        <IdentityCards details={details} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { paddingBottom: 30 },
});

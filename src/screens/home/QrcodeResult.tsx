/*
 * Looks up the identity behind a scanned code and shows it as a profile card with the identity
 * cards below. The request goes out once on mount with the code from the route params, and its
 * answer either fills the state shared by both cards or shows a message and leaves the screen. The
 * details live in that state only.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { emptyIdentity, toIdentity, type IdentityDetails } from "@/components/identity";
import { IdentityCards } from "@/components/IdentityCards";
import { PageHeader } from "@/components/PageHeader";
import { useTabRoom } from "@/components/tabRoom";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { ProfileCard } from "@/screens/account/Settings";

/** A colleague's identity card found by a scanned code. Nothing of it is stored. */
export function QrcodeResult({ navigation, route }: ScreenProps<"QrcodeResult">) {
  const tabRoom = useTabRoom();
  // The cards are drawn at once from an empty identity, so they need no separate loading state.
  const [details, setDetails] = useState<IdentityDetails>(emptyIdentity);

  useMountEffect(() => {
    let open = true;
    void (async () => {
      const qrcode = checkText(route.params?.qrcode);
      const result = await requestData("POST", "hr/identities/details", { qrcode });
      // Stands before both outcomes: an answer that comes after unmount must neither set state nor
      // navigate.
      if (!open) return;
      // Only "1" fills the cards. With any other status the message is shown and the screen
      // closes, so an empty card is not left standing.
      if (result.status === "1") {
        setDetails(toIdentity(result.data));
      } else {
        showAnswer(result, checkText(result.message));
        navigation.goBack();
      }
    })();
    return () => {
      // Going back after the user already left would close another screen.
      open = false;
    };
  });

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Staff Information")} />
      <ProfileCard record={details} navigation={navigation} large />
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

/*
 * Draws the form that asks the server for a password reset from a staff number and a username.
 * Both values live in local state and are posted as typed. The answer's status decides whether the
 * screen goes back, while its message is handed on in either case. The request runs inside the run
 * function of useSubmitForm, whose submitting flag feeds the button as busy.
 */
import { useState } from "react";
import { Keyboard, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { AuthButton, AuthCard, AuthField, authStyles } from "./AuthForm";

export function ForgotPassword({ navigation }: ScreenProps<"ForgotPassword">) {
  const [staffIdno, setStaffIdno] = useState("");
  const [username, setUsername] = useState("");
  const { submitting: busy, run } = useSubmitForm();

  const _submit = () =>
    run(async () => {
      const result = await requestData("POST", "auths/forgot-password", {
        staff_idno: staffIdno,
        username,
      });
      // The comparison is with the text "1". With another status the form stays open and both
      // fields keep what was typed.
      if (result.status === "1") {
        navigation.goBack();
        Keyboard.dismiss();
      }
      // Standing outside the if, this reports a refusal as well as an accepted request.
      showAnswer(result, checkText(result.message));
    });

  return (
    <View style={authStyles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Forgot Password")} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AuthCard>
          <AppText style={styles.text}>
            {t("We will send a email to the email address you registered to regain your password")}
          </AppText>
          <AuthField
            icon="id-card"
            placeholder={t("Staff No")}
            value={staffIdno}
            onChangeText={setStaffIdno}
          />
          <AuthField
            icon="user"
            placeholder={t("Username")}
            value={username}
            onChangeText={setUsername}
          />
          <AuthButton label={t("Submit")} busy={busy} onPress={() => void _submit()} />
        </AuthCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: setting.colour4, marginTop: 8, lineHeight: 20 },
});

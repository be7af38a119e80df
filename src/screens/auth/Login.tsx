/*
 * Draws the sign-in form and the language buttons below it. A submit sends the two fields through
 * postWithDevice, and an accepted answer is stored under Auth and Branch before Home replaces the
 * whole navigation stack. The stored language is read once on mount and serves only to mark the
 * active button. Changing the language is left to changeLanguage, which asks for confirmation
 * first.
 */
import { useState } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { changeLanguage } from "@/components/language";
import { LanguageButtons } from "@/components/LanguageButtons";
import { PageHeader } from "@/components/PageHeader";
import { useSubmitForm } from "@/components/useSubmitForm";
import { asRecord, asText } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { AuthButton, AuthCard, AuthField, authStyles, postWithDevice } from "./AuthForm";

export function Login({ navigation }: ScreenProps<"Login">) {
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [language, setLanguage] = useState("en");
  const { submitting: busy, run } = useSubmitForm();

  // The read finishes after the first draw, so "en" is marked until then. alive turns false on
  // unmount, and a late answer no longer sets state on a screen that is gone.
  useMountEffect(() => {
    let alive = true;
    void getKey<unknown>("Lang", "en", false).then((stored) => {
      // A stored value that reads as empty text falls back to "en", so a button stays marked.
      if (alive) setLanguage(asText(stored) || "en");
    });
    return () => {
      alive = false;
    };
  });

  const _submit = () =>
    run(async () => {
      const result = await postWithDevice("auths/login", { username, password });
      // undefined means the sign-in was not accepted. Leaving here keeps the typed values and
      // stores nothing.
      if (result === undefined) return;
      const data = asRecord(result.data);
      saveKey("Auth", data);
      // With false the value is kept as bare text: a branch_id of 3 is stored as "3". Home comes
      // after both saves have been started.
      saveKey("Branch", asText(data.branch_id), false);
      Keyboard.dismiss();
      // reset leaves Home as the only route, so going back cannot return to the form or the intro.
      navigation.reset({ index: 0, routes: [{ name: "Home" }] });
    });

  return (
    <View style={authStyles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Sign In")} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AuthCard title={t("Welcome Back")} subtitle={t("Sign in to continue")}>
          <AuthField
            icon="user"
            placeholder="xxxxxxx"
            value={username}
            onChangeText={setUsername}
          />
          <AuthField
            icon="key"
            placeholder="********"
            value={password}
            onChangeText={setPassword}
            secure
          />
          <Pressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation.navigate("ForgotPassword")}
          >
            <AppText style={styles.forgotText}>{t("Forgot Password ?")}</AppText>
          </Pressable>
          <AuthButton label={t("Sign In")} busy={busy} onPress={() => void _submit()} />
        </AuthCard>
        <LanguageButtons
          language={language}
          activeColour={setting.colour1}
          colour="#bbb"
          onPress={(code) => changeLanguage(code, t("Confirm"))}
          style={styles.languages}
          buttonStyle={styles.language}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: "flex-end", marginTop: 12, paddingVertical: 4 },
  forgotText: { color: setting.colour1, fontSize: 13 },
  languages: { marginTop: 24 },
  language: { marginHorizontal: 8 },
});

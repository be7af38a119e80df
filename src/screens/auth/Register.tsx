/*
 * Draws the registration form and sends its five fields through postWithDevice. An accepted
 * request shows a fixed thank-you text and returns to the previous screen; otherwise the form
 * stays as it was. The fields are sent as typed, without a check here, so judging them is left to
 * the server. On mount the screen also sets up the display of foreground notifications, which is
 * independent of the form.
 */
import { useState } from "react";
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { Notification } from "@/components/Notification";
import { PageHeader } from "@/components/PageHeader";
import { useSubmitForm } from "@/components/useSubmitForm";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showToast } from "@/platform/toast";

import { AuthButton, AuthCard, AuthField, authStyles, postWithDevice } from "./AuthForm";

export function Register({ navigation }: ScreenProps<"Register">) {
  const [username, setUsername] = useState("");
  const [name, setName] = useState("");
  const [mobile, setMobile] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const { submitting: busy, run } = useSubmitForm();

  // Foreground messages are shown also when start-up could not install the handler.
  useMountEffect(() => {
    // This runs on each mount, so opening the screen again repeats it. The setup has to bear that
    // without showing a message twice.
    new Notification().createNotification();
  });

  const _submit = () =>
    run(async () => {
      const result = await postWithDevice("auths/register", {
        username,
        name,
        mobile,
        email,
        password,
      });
      // undefined means the request was not accepted. Leaving here skips the thank-you and keeps
      // the form open for another try.
      if (result === undefined) return;
      // The server's own success message is not used: an account still has to be verified, and
      // this text says so in the user's language.
      showToast(t("Thank you, our team will verify your account as soon as possible"));
      navigation.goBack();
      Keyboard.dismiss();
    });

  // On iOS the view pads itself by the keyboard's height so the lower fields stay reachable.
  // Elsewhere behavior is undefined and the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={authStyles.screen}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <PageHeader navigation={navigation} main="back" title={t("Register")} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AuthCard title={t("Hello client!")} subtitle={t("Register your account")}>
          <AuthField
            icon="user-plus"
            placeholder={t("Username")}
            value={username}
            onChangeText={setUsername}
          />
          <AuthField icon="user" placeholder={t("Name")} value={name} onChangeText={setName} />
          <AuthField
            icon="mobile"
            placeholder="+60xxxxxxxxx"
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
          />
          <AuthField
            icon="envelope"
            placeholder="name@example.com"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
          />
          <AuthField
            icon="key"
            placeholder="********"
            value={password}
            onChangeText={setPassword}
            secure
          />
          <AuthButton label={t("Register")} busy={busy} onPress={() => void _submit()} />
        </AuthCard>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

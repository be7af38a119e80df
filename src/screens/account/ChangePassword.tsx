/*
 * Shows the password form and sends its three texts to the server in one request. Each input is
 * bound to its own state, and a press on the button hands the current values to the shared submit
 * hook. The hook's callback goes back on status "1" and shows the message for either outcome; on
 * another status the screen stays, with the typed texts still in state.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/components/AppText";
import { SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The three fields go to the server exactly as typed; the server judges them. */
export function ChangePassword({ navigation }: ScreenProps<"ChangePassword">) {
  // Comes after the body padding in the scroll content's style, so it wins where both set the same
  // property.
  const tabRoom = useTabRoom();
  const [current, setCurrent] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const { submitting, submit } = useSubmitForm();

  const _submit = () =>
    void submit("profiles/updates/password", { current, password, confirm }, (result) => {
      // Leaving unmounts the form and drops the typed passwords, so it happens on this status
      // only.
      if (result.status === "1") navigation.goBack();
      showAnswer(result, checkText(result.message));
    });

  // The label is the React key and the translation key of both caption and placeholder, so the
  // three must stay distinct.
  const fields = [
    { label: "Current Password", value: current, change: setCurrent },
    { label: "New Password", value: password, change: setPassword },
    { label: "Confirm Password", value: confirm, change: setConfirm },
  ];

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Change Password")} />
      <ScrollView
        contentContainerStyle={[styles.body, tabRoom]}
        keyboardShouldPersistTaps="handled"
      >
        {fields.map((item) => (
          <View key={item.label} style={styles.field}>
            <AppText style={styles.label}>{t(item.label)}</AppText>
            <TextInput
              style={styles.input}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t(item.label)}
              placeholderTextColor="#999"
              value={item.value}
              onChangeText={item.change}
            />
          </View>
        ))}
        <SubmitButton
          testID="submit"
          label={t("Submit")}
          submitting={submitting}
          onPress={_submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { padding: 20 },
  field: { marginBottom: 20 },
  label: { color: setting.colour4, fontSize: 14, marginBottom: 6 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: setting.colour1,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
    fontSize: 15,
  },
  button: {
    marginTop: 10,
    height: 46,
    borderRadius: 23,
    backgroundColor: setting.colour2,
    alignItems: "center",
    justifyContent: "center",
  },
});

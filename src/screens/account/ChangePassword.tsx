import { useRef, useState } from "react";
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showToast } from "@/platform/toast";

/** The three fields go to the server exactly as typed; the server judges them. */
export function ChangePassword({ navigation }: ScreenProps<"ChangePassword">) {
  const [current, setCurrent] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [busy, setBusy] = useState(false);
  const isSubmit = useRef(false);

  const _submit = async () => {
    if (isSubmit.current) return;
    isSubmit.current = true;
    setBusy(true);
    const result = await requestData("POST", "profiles/updates/password", {
      current,
      password,
      confirm,
    });
    if (result.status === "1") navigation.goBack();
    showToast(checkText(result.message));
    isSubmit.current = false;
    // On "1" the screen is closing; its spinner stays until then.
    if (result.status !== "1") setBusy(false);
  };

  const fields = [
    { label: "Current Password", value: current, change: setCurrent },
    { label: "New Password", value: password, change: setPassword },
    { label: "Confirm Password", value: confirm, change: setConfirm },
  ];

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Change Password")} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
        <Pressable
          testID="submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={_submit}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <AppText style={styles.buttonText}>{t("Submit")}</AppText>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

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
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
});

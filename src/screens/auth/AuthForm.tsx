/*
 * Gives the sign-in style screens their common look and their common way of sending. A screen puts
 * fields and a button inside the card, keeps the typed text and the busy flag itself, and can send
 * through postWithDevice. That call reports a refusal to the user, so the screen has just the
 * success case left to handle.
 */
import { type ReactNode } from "react";
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { SubmitButton } from "@/components/FormParts";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData, type ApiResult } from "@/core/api";
import type { FormFields } from "@/core/form";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey } from "@/core/storage";
import { checkText } from "@/core/text";

// The card, fields and button shared by the sign-in, registration and password screens.

/** A sign-in or sign-up sent with the phone's push token; a refusal shows its message, undefined. */
export async function postWithDevice(
  path: string,
  fields: FormFields,
): Promise<ApiResult | undefined> {
  // Falls back to empty text when no token is stored, so signing in does not depend on having one.
  const notification = await getKey<unknown>("Notification", "", false);
  // The token is spread in last, so it wins over a field of the same name from the caller.
  const result = await requestData("POST", path, { ...fields, notification: asText(notification) });
  if (result.status === "1") return result;
  // The message is shown here, so a caller that gets undefined should simply stop and not report
  // the refusal again.
  showAnswer(result, checkText(result.message));
  return undefined;
}

/**
 * Title and subtitle are left out when undefined. Empty text is not undefined and still draws its
 * line, with the margins of its style.
 */
type CardProps = { title?: string; subtitle?: string; children: ReactNode };

export function AuthCard({ title, subtitle, children }: CardProps) {
  return (
    <View style={styles.card}>
      {title !== undefined ? <AppText style={styles.title}>{title}</AppText> : null}
      {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      {children}
    </View>
  );
}

/**
 * The field keeps no text of its own: value comes from the screen, which must store what
 * onChangeText reports or the typing is lost.
 */
type FieldProps = {
  icon: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Hides the typed characters, as for a password; left out, the text is readable.
   */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Capitalising and correcting are off because the keyboard would otherwise alter user names and
 * passwords as they are typed.
 */
export function AuthField({
  icon,
  placeholder,
  value,
  onChangeText,
  secure,
  keyboardType,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.icon}>
        <FontAwesome5 name={icon} size={16} color={setting.colour4} />
      </View>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

export function AuthButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  /**
   * Owned by the screen, which has to set it when sending starts and clear it when the answer is
   * in.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return <SubmitButton label={label} submitting={busy} onPress={onPress} style={styles.button} />;
}

/**
 * flexGrow lets the body fill spare height without limiting it, so a longer form can still run
 * past the screen.
 */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { padding: 20, flexGrow: 1 },
});

/**
 * The icon column has a fixed width of 28, so inputs line up whatever the icon's own width. The
 * button's radius of 24 is more than half its height of 46, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: "#fff",
    borderRadius: 12,
    padding: 20,
    elevation: 3,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 22, fontWeight: "bold", color: setting.colour4 },
  subtitle: { fontSize: 14, color: "#888", marginTop: 4, marginBottom: 8 },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: "#ddd",
    marginTop: 14,
  },
  icon: { width: 28, alignItems: "center" },
  input: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: 15,
    color: setting.colour4,
  },
  button: {
    marginTop: 24,
    backgroundColor: setting.colour1,
    borderRadius: 24,
    height: 46,
    alignItems: "center",
    justifyContent: "center",
  },
});

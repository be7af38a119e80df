import type { ReactNode } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

// The pieces of a create-and-view form: a keyboard-aware scrolling box, labelled fields,
// a choice row and the Submit button with its spinner.

export function FormScreen({
  header,
  children,
  before,
}: {
  header: ReactNode;
  children: ReactNode;
  /** Cards above the form's own (what the form is about). */
  before?: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {before}
          <View style={styles.box}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

type InputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  lines?: number;
};

/** A labelled input whose placeholder repeats its label. */
export function FormInput({ label, value, onChangeText, editable, lines = 1 }: InputProps) {
  const multiline = lines > 1;
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        style={[
          styles.input,
          multiline ? { minHeight: 22 * lines, textAlignVertical: "top" } : null,
        ]}
        placeholder={label}
        placeholderTextColor="#aaa"
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline={multiline}
        numberOfLines={lines}
      />
    </View>
  );
}

type Choice = { value: string; label: string };

/** Buttons side by side, the chosen one in colour1; a read-only row ignores presses. */
export function FormChoice({
  label,
  choices,
  value,
  onChange,
  editable,
}: {
  label: string;
  choices: Choice[];
  value: string;
  onChange: (value: string) => void;
  editable: boolean;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.choices}>
        {choices.map((choice) => {
          const selected = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: !editable }}
              style={[styles.choice, selected ? styles.choiceOn : null]}
              onPress={editable ? () => onChange(choice.value) : undefined}
            >
              <AppText style={selected ? styles.choiceTextOn : styles.choiceText}>
                {choice.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function FormReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.input}>
        <AppText style={styles.readOnly}>{value}</AppText>
      </View>
    </View>
  );
}

export function SubmitButton({
  label,
  submitting,
  onPress,
  style,
  testID,
}: {
  label: string;
  submitting: boolean;
  onPress: () => void;
  /** The screen's own look for the button (the sign-in screens' round one, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style ?? styles.submit}
      onPress={onPress}
    >
      {submitting ? (
        <ActivityIndicator testID="submit-spinner" size="small" color="#fff" />
      ) : (
        <AppText style={styles.submitText}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  fill: { flex: 1 },
  scroll: { padding: 15, paddingBottom: 40 },
  box: { backgroundColor: "#fff", borderRadius: 10, padding: 15 },
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
  readOnly: { color: setting.colour4 },
  choices: { flexDirection: "row", gap: 10 },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: "center",
  },
  choiceOn: { backgroundColor: setting.colour1, borderColor: setting.colour1 },
  choiceText: { color: setting.colour4 },
  choiceTextOn: { color: "#fff", fontWeight: "bold" },
  submit: {
    backgroundColor: setting.colour1,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: "center",
    marginTop: 5,
  },
  submitText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});

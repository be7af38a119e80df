import type { ReactNode } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import type { PageScroll } from "@/components/ReorderableList";
import { useTabRoom } from "@/components/tabRoom";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// The pieces of a create-and-view form: a keyboard-aware scrolling box, labelled fields,
// a choice row, the media count line and the Submit button with its spinner.

export function FormScreen({
  header,
  children,
  before,
  after,
  footer,
  overlay,
  scrollEnabled = true,
  page,
}: {
  header: ReactNode;
  children: ReactNode;
  /** Cards above the form's own (what the form is about). */
  before?: ReactNode;
  /** Further white cards under the form's own (a comment, a to-do list). */
  after?: ReactNode;
  /** Fixed under the scrolling page and kept above the keyboard (a decision panel). */
  footer?: ReactNode;
  /** Drawn over the whole screen, header included (the loading overlay). */
  overlay?: ReactNode;
  /** False holds the page still (while a row of a list inside is dragged). */
  scrollEnabled?: boolean;
  /** The page's scroll view as a reorderable list inside sees it, to scroll it at its edges. */
  page?: PageScroll;
}) {
  const tabRoom = useTabRoom();
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardPage>
        <ScrollView
          ref={page?.ref}
          {...page?.props}
          contentContainerStyle={[styles.scroll, footer === undefined ? tabRoom : null]}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
        >
          {before}
          <View style={styles.box}>{children}</View>
          {after}
        </ScrollView>
        {footer !== undefined && <View style={tabRoom}>{footer}</View>}
      </KeyboardPage>
      {overlay}
    </View>
  );
}

/**
 * The part of a page under its header that makes room for the keyboard, on both platforms: an
 * edge-to-edge Android window no longer shrinks for it, so without the padding the lower
 * inputs of a page sit under it. The padding is what the keyboard covers, else none; the
 * scroll view inside then brings the focused input into what is left.
 */
export function KeyboardPage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

/** A further white card of a form. */
export function FormBox({ children }: { children: ReactNode }) {
  return <View style={[styles.box, styles.nextBox]}>{children}</View>;
}

type InputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  lines?: number;
  /** The label by default. */
  placeholder?: string;
  keyboardType?: "default" | "numeric";
};

/** A labelled input whose placeholder repeats its label. */
export function FormInput({
  label,
  value,
  onChangeText,
  editable,
  lines = 1,
  placeholder = label,
  keyboardType,
}: InputProps) {
  const multiline = lines > 1;
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        style={[
          styles.input,
          multiline ? { minHeight: 22 * lines, textAlignVertical: "top" } : null,
        ]}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        keyboardType={keyboardType}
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
  /** None above the buttons when absent. */
  label?: string;
  choices: Choice[];
  value: string;
  onChange: (value: string) => void;
  editable: boolean;
}) {
  return (
    <View style={styles.field}>
      {label === undefined ? null : <AppText style={styles.label}>{label}</AppText>}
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

/** Anything under a field's label (a gallery of tiles). */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

type PressFieldProps = {
  label: string;
  value: string;
  /** Shown while `value` is "". */
  placeholder: string;
  onPress: () => void;
  /** Draws a "times" icon at the right while there is a value; its press clears it. */
  onClear?: () => void;
};

/** A labelled field that is never typed into: a press opens a picker or a pick screen. */
export function FormPressField({ label, value, placeholder, onPress, onClear }: PressFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.pressRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.input, styles.pressInput]}
          onPress={onPress}
        >
          <AppText style={value === "" ? styles.placeholder : styles.readOnly} numberOfLines={1}>
            {value === "" ? placeholder : value}
          </AppText>
        </Pressable>
        {onClear !== undefined && value !== "" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={"Clear " + label}
            hitSlop={8}
            style={styles.clear}
            onPress={onClear}
          >
            <FontAwesome5 name="times" size={16} color={setting.colour4} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A labelled box of grey chips, or the grey placeholder when there is none; a press opens. */
export function FormChips({
  label,
  chips,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  chips: readonly string[];
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.input, styles.chips]}
        onPress={onPress}
      >
        {chips.length === 0 ? (
          <AppText style={styles.placeholder}>{placeholder}</AppText>
        ) : (
          chips.map((chip, index) => (
            <View key={String(index)} style={styles.chip}>
              <AppText style={styles.chipText}>{chip}</AppText>
            </View>
          ))
        )}
      </Pressable>
    </View>
  );
}

/** The line under media tiles: "Photo" and the number of items. */
export function MediaCount({ count }: { count: number }) {
  return (
    <View style={styles.countRow}>
      <AppText style={styles.countText}>{t("Photo")}</AppText>
      <AppText style={styles.countText}>{t("Total") + " : " + count}</AppText>
    </View>
  );
}

export function SubmitButton({
  label,
  submitting,
  onPress,
  style,
  testID,
  disabled = false,
}: {
  label: string;
  submitting: boolean;
  onPress: () => void;
  /** Greyed out and deaf to presses. */
  disabled?: boolean;
  /** The screen's own look for the button (the sign-in screens' round one, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: submitting }}
      disabled={disabled}
      style={[style ?? styles.submit, disabled ? styles.submitOff : null]}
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
  nextBox: { marginTop: 15 },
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
  placeholder: { color: "#aaa" },
  pressRow: { flexDirection: "row", alignItems: "center" },
  pressInput: { flex: 1, minHeight: 42, justifyContent: "center" },
  clear: { position: "absolute", right: 12 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, minHeight: 42, alignItems: "center" },
  chip: { backgroundColor: "#e6e6e6", borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: setting.colour4, fontSize: 13 },
  countRow: { flexDirection: "row", justifyContent: "space-between", marginTop: 6 },
  countText: { color: setting.colour4 },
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
  submitOff: { opacity: 0.4 },
  submitText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});

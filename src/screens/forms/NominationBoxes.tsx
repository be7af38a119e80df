/*
 * Draws two kinds of box: a yes/no question and a form item with a list of options, both ending in
 * a reason field. Whether `update` is present decides the mode, and the prop types tie the other
 * props to it. Both boxes build on `Ring` and `Reason`, which become read-only when they get no
 * handler, so the mode is passed down as a missing callback and not as a separate flag.
 */
import { memo, useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asList, asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import type { UpdateAnswer } from "./nomination";

// The boxes of a nomination's questions and form items. In the form each keeps its own choice
// and reason for drawing and reports every change through `update`, so typing redraws one box;
// in the view (no `update`) they draw the record's answers.

type Common = { index: number; title: string; content: string };

/**
 * Either an `id` with an `update` to report to, or finished answers without one. Comparing
 * `update` with undefined is what lets the code read `props.id` on one side and `props.checkbox`
 * on the other.
 */
type QuestionProps = Common &
  ({ id: string; update: UpdateAnswer } | { checkbox: string; remark: string; update?: undefined });

/**
 * `value` is what is compared and reported, while only `label` is translated, so the answer stays
 * "yes" or "no" in whatever language is shown.
 */
const YES_NO = [
  { value: "yes", label: "Yes" },
  { value: "no", label: "No" },
];

/**
 * `memo` skips a redraw only while the props are shallowly equal, so the parent has to pass the
 * same `update` function from render to render. A new function each time would redraw every box on
 * each keystroke.
 */
export const BoxQuestion = memo(function BoxQuestion(props: QuestionProps) {
  const { title, content, update } = props;
  // Empty means that neither ring is filled yet. The state is also created in the view, where it
  // goes unused, because hooks must run in the same order on every render.
  const [checkbox, setCheckbox] = useState("");
  const [remark, setRemark] = useState("");
  const shown =
    update === undefined
      ? { checkbox: props.checkbox, remark: props.remark }
      : { checkbox, remark };

  // Sets the local state for drawing and reports the same value. Pressing No in the box with id
  // "7" fills that ring and calls `update("7", "checkbox", "no")`; the reason is reported
  // separately under "remark".
  const _choose = (value: string) => {
    if (update === undefined) return;
    setCheckbox(value);
    update(props.id, "checkbox", value);
  };
  const _type = (text: string) => {
    if (update === undefined) return;
    setRemark(text);
    update(props.id, "remark", text);
  };

  return (
    <View style={styles.box} testID="box-question">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.content}>{content}</AppText>
      <View style={styles.rings}>
        {YES_NO.map((choice) => (
          <Ring
            key={choice.value}
            label={t(choice.label)}
            chosen={shown.checkbox === choice.value}
            onPress={update === undefined ? undefined : () => _choose(choice.value)}
          />
        ))}
      </View>
      <Reason value={shown.remark} onChangeText={update === undefined ? undefined : _type} />
    </View>
  );
});

type FormProps = Common &
  (
    | { id: string; questions: unknown; update: UpdateAnswer }
    | { chosen: string; remark: string; update?: undefined }
  );

/**
 * Differs from `BoxQuestion` in where its choices come from: the form offers the texts in
 * `questions`, while the view prints the chosen text as one line and draws no rings.
 */
export const BoxForm = memo(function BoxForm(props: FormProps) {
  const { title, content, update } = props;
  const [radio, setRadio] = useState("");
  const [remark, setRemark] = useState("");

  const _type = (text: string) => {
    if (update === undefined) return;
    setRemark(text);
    update(props.id, "remark", text);
  };

  // Stays null when the form item has no options, so the box then shows only its texts and the
  // reason field.
  let choices = null;
  if (update === undefined) {
    choices = (
      <AppText style={styles.content}>
        {"* "}
        <AppText style={styles.chosen}>{props.chosen}</AppText>
      </AppText>
    );
  } else {
    // `questions` is untyped server data, so it is turned into a list and each entry into text
    // before drawing.
    const options = asList(props.questions).map(asText);
    // Option texts come from the server and are shown as they come.
    choices =
      options.length === 0 ? null : (
        <View style={styles.rings}>
          {options.map((option, i) => (
            <Ring
              key={String(i)}
              label={option}
              chosen={radio === option}
              onPress={() => {
                // The option's own text is the answer, not its position. With options "Good" and
                // "Fair", pressing the second reports "Fair" under "radio", and options with equal
                // text would fill together.
                setRadio(option);
                update(props.id, "radio", option);
              }}
            />
          ))}
        </View>
      );
  }

  return (
    <View style={styles.box} testID="box-form">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.content}>{content}</AppText>
      {choices}
      <Reason
        value={update === undefined ? props.remark : remark}
        onChangeText={update === undefined ? undefined : _type}
      />
    </View>
  );
});

/**
 * One round choice with its label. Without `onPress` it is disabled but still shows whether it is
 * chosen, both in colour and in the accessibility state.
 */
function Ring({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      disabled={onPress === undefined}
      style={styles.choice}
      onPress={onPress}
    >
      <View style={[styles.ring, chosen ? styles.ringOn : null]} />
      <AppText style={styles.choiceText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A controlled input: it shows `value` and nothing else, so the form must store each change and
 * pass it back. A missing `onChangeText` also makes it non-editable.
 */
function Reason({ value, onChangeText }: { value: string; onChangeText?: (text: string) => void }) {
  return (
    <TextInput
      style={styles.reason}
      placeholder={t("Reason")}
      placeholderTextColor="#aaa"
      value={value}
      onChangeText={onChangeText}
      editable={onChangeText !== undefined}
      multiline
      numberOfLines={4}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  title: { fontWeight: "500", color: setting.colour4, marginBottom: 4 },
  content: { color: setting.colour4, marginBottom: 10 },
  chosen: { fontWeight: "bold" },
  rings: { flexDirection: "row", flexWrap: "wrap", gap: 20, marginBottom: 10 },
  choice: { flexDirection: "row", alignItems: "center" },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: setting.colour1,
    marginRight: 8,
  },
  ringOn: { backgroundColor: setting.colour1 },
  choiceText: { color: setting.colour4 },
  reason: {
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 88,
    textAlignVertical: "top",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
});

/*
 * Collects a leave request in local state and posts it to the server. Choices, dates and reason
 * each have their own state, while photos come from the media hook; a single submit call gathers
 * them all. Dates are set in two steps: a box raises an open flag, and the picker at the bottom of
 * the screen answers with a confirm or a cancel that lowers it. The form checks no required fields
 * itself, so untouched ones go out empty and the server's message is what the user sees.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import {
  FormChoice,
  FormInput,
  FormScreen,
  MediaCount,
  SubmitButton,
} from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { MediaGallery, useMediaList } from "@/components/media";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { setting } from "@/core/setting";
import { checkText, dateOnly } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { DatePickerField } from "@/components/DatePickerField";

/**
 * Tells the shared date handlers which flag and which value to touch. They test for "leave_from"
 * alone and treat anything else as "leave_to", so a third member would need its own branch in each
 * of them.
 */
type DateField = "leave_from" | "leave_to";

/**
 * The values go to the server as they stand. The labels are translation keys, passed through t on
 * each render.
 */
const TYPES = [
  { value: "unpaid", label: "Unpaid" },
  { value: "annual", label: "Annual" },
  { value: "sick", label: "Sick" },
];
/**
 * The value "full" is also compared literally in the markup to decide whether Date To is shown, so
 * change both together.
 */
const MODES = [
  { value: "full", label: "Full" },
  { value: "half", label: "Half" },
];

/**
 * Local midnight of the current day: 14:30 becomes 00:00 on the same date. With the time left in,
 * a picker value from earlier today would fall below the minimum.
 */
function today(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The leave application: always a new one, whatever the parameters say. */
export function LeaveUpdate({ navigation, route }: ScreenProps<"LeaveUpdate">) {
  const refresh = route.params?.refresh;
  // An empty string means "not chosen yet" for this and the other text states, and is sent in that
  // form.
  const [leave_type, setLeaveType] = useState("");
  const [leave_fullhalf, setLeaveFullhalf] = useState("");
  const [leave_from, setLeaveFrom] = useState("");
  const [leave_to, setLeaveTo] = useState("");
  // Whether a picker is open is kept apart from the chosen date, so cancelling lowers the flag and
  // leaves the date alone.
  const [is_date_from, setIsDateFrom] = useState(false);
  const [is_date_to, setIsDateTo] = useState(false);
  const [leave_reason, setLeaveReason] = useState("");
  const { list: photos, _uploadPhoto, _removePhoto } = useMediaList();
  const { submitting, submit } = useSubmitForm();

  const _selectType = (value: string) => setLeaveType(value);
  // A "Date To" chosen under "full" stays and is still sent after a switch to "half".
  const _selectFullHalf = (value: string) => setLeaveFullhalf(value);

  const _openDate = (field: DateField) =>
    field === "leave_from" ? setIsDateFrom(true) : setIsDateTo(true);

  const _cancelDate = (field: DateField) =>
    field === "leave_from" ? setIsDateFrom(false) : setIsDateTo(false);

  // The picker is closed before the date is looked at, so an unusable value cannot leave it stuck
  // open.
  const _confirmDate = (field: DateField, date: Date) => {
    _cancelDate(field);
    // An invalid Date is still a Date instance, but its time is NaN. Both checks are needed, and
    // failing either keeps the earlier choice.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    if (field === "leave_from") setLeaveFrom(dateOnly(date));
    else setLeaveTo(dateOnly(date));
  };

  // The shorthand properties make the state names the field names on the wire, so renaming a state
  // variable would change the request. Their order is the order in the body, which the tests
  // compare as text.
  const _submit = () =>
    submit(
      "hr/leaves/update",
      {
        leave_type,
        leave_fullhalf,
        leave_from,
        leave_to,
        leave_reason: checkText(leave_reason),
        photos,
      },
      (result) => {
        if (result.status === "1") {
          // The callback is optional, so its type is checked before the call. It runs before the
          // screen is left.
          if (typeof refresh === "function") refresh();
          if (navigation.canGoBack()) navigation.goBack();
        }
        // Runs whichever way the branch above went, so refusals show their message too.
        showAnswer(result, checkText(result.message));
      },
    );

  // Worked out on every render and given to both pickers, so a form left open past midnight moves
  // to the new day the next time it renders.
  const minimumDate = today();

  return (
    <View style={styles.screen}>
      <FormScreen
        header={<PageHeader navigation={navigation} main="back" title={t("Apply Leave")} />}
      >
        <FormChoice
          label={t("Type")}
          choices={TYPES.map((c) => ({ value: c.value, label: t(c.label) }))}
          value={leave_type}
          onChange={_selectType}
          editable
        />
        <FormChoice
          label={t("Mode")}
          choices={MODES.map((c) => ({ value: c.value, label: t(c.label) }))}
          value={leave_fullhalf}
          onChange={_selectFullHalf}
          editable
        />

        <AppText style={styles.label}>{t("Date From")}</AppText>
        <DateBox
          label="Date From"
          value={leave_from}
          placeholder={t("Date From")}
          onPress={() => _openDate("leave_from")}
        />
        {leave_fullhalf === "full" && (
          <>
            <AppText style={styles.label}>{t("Date To")}</AppText>
            <DateBox
              label="Date To"
              value={leave_to}
              placeholder={t("Date To")}
              onPress={() => _openDate("leave_to")}
            />
          </>
        )}

        <FormInput
          label={t("Reason")}
          value={leave_reason}
          onChangeText={setLeaveReason}
          editable
        />

        <AppText style={styles.label}>{t("Gallery")}</AppText>
        {/* At most one photo: the add tile goes once one is picked. */}
        <MediaGallery
          items={photos}
          tiles="picture"
          onRemove={_removePhoto}
          onAddPhoto={photos.length === 0 ? _uploadPhoto : undefined}
        />
        <MediaCount count={photos.length} />

        <SubmitButton label={t("Submit")} submitting={submitting} onPress={() => void _submit()} />
      </FormScreen>
      <DatePickerField
        open={is_date_from}
        minimumDate={minimumDate}
        onConfirm={(date) => _confirmDate("leave_from", date)}
        onCancel={() => _cancelDate("leave_from")}
      />
      <DatePickerField
        open={is_date_to}
        minimumDate={minimumDate}
        onConfirm={(date) => _confirmDate("leave_to", date)}
        onCancel={() => _cancelDate("leave_to")}
      />
    </View>
  );
}

/**
 * The label is the spoken name and stays untranslated, which lets the tests find the box in any
 * language. The placeholder is the translated text on show.
 */
type DateBoxProps = { label: string; value: string; placeholder: string; onPress: () => void };

/** Looks like a text field but only opens the picker: dates are never typed. */
function DateBox({ label, value, placeholder, onPress }: DateBoxProps) {
  // An empty value switches both the text and its style: "" shows the grey placeholder, while
  // "2024-05-31" shows the date itself in the normal colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.input}
      onPress={onPress}
    >
      <AppText style={value === "" ? styles.placeholder : styles.inputText} numberOfLines={1}>
        {value === "" ? placeholder : value}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  label: { fontWeight: "bold", color: setting.colour4, marginTop: 12, marginBottom: 6 },
  input: {
    width: "100%",
    minHeight: 42,
    borderWidth: 1,
    borderColor: "#ddd",
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: "center",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
  inputText: { color: setting.colour4 },
  placeholder: { color: "#999" },
});

import { useState } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { FormChoice, FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PhotoUpload, type PhotoAnswer } from "@/components/PhotoUpload";
import { useSubmitForm } from "@/components/useSubmitForm";
import { setting } from "@/core/setting";
import { checkText, dateOnly } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { DatePickerField } from "@/platform/datePicker";
import { showToast } from "@/platform/toast";

type LocalPhoto = { media_id: string; type: "local"; file: string };
type DateField = "leave_from" | "leave_to";

const TYPES = [
  { value: "unpaid", label: "Unpaid" },
  { value: "annual", label: "Annual" },
  { value: "sick", label: "Sick" },
];
const MODES = [
  { value: "full", label: "Full" },
  { value: "half", label: "Half" },
];

// Five tiles to the card's width (page margins 15 and card padding 15 on each side).
const TILE = Math.floor((Dimensions.get("window").width - 60) / 5) - 8;

function today(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The leave application: always a new one, whatever the parameters say. */
export function LeaveUpdate({ navigation, route }: ScreenProps<"LeaveUpdate">) {
  const refresh = route.params?.refresh;
  const [leave_type, setLeaveType] = useState("");
  const [leave_fullhalf, setLeaveFullhalf] = useState("");
  const [leave_from, setLeaveFrom] = useState("");
  const [leave_to, setLeaveTo] = useState("");
  const [is_date_from, setIsDateFrom] = useState(false);
  const [is_date_to, setIsDateTo] = useState(false);
  const [leave_reason, setLeaveReason] = useState("");
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const { submitting, submit } = useSubmitForm();

  const _selectType = (value: string) => setLeaveType(value);
  // A "Date To" chosen under "full" stays and is still sent after a switch to "half".
  const _selectFullHalf = (value: string) => setLeaveFullhalf(value);

  const _openDate = (field: DateField) =>
    field === "leave_from" ? setIsDateFrom(true) : setIsDateTo(true);

  const _cancelDate = (field: DateField) =>
    field === "leave_from" ? setIsDateFrom(false) : setIsDateTo(false);

  const _confirmDate = (field: DateField, date: Date) => {
    _cancelDate(field);
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    if (field === "leave_from") setLeaveFrom(dateOnly(date));
    else setLeaveTo(dateOnly(date));
  };

  const _uploadPhoto = (answer: PhotoAnswer) => {
    const base64 = answer?.assets?.[0]?.base64;
    if (typeof base64 !== "string" || base64 === "") return;
    // The server reads every picture as png, whatever the camera gave.
    setPhotos([{ media_id: "", type: "local", file: "data:image/png;base64," + base64 }]);
  };

  const _removePhoto = (index: number) =>
    setPhotos((list) => list.filter((photo, i) => i !== index || photo.type !== "local"));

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
          if (typeof refresh === "function") refresh();
          if (navigation.canGoBack()) navigation.goBack();
        }
        showToast(checkText(result.message));
      },
    );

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
        <View style={styles.tiles}>
          {photos.map((photo, index) => (
            <View key={String(index)} style={styles.tile}>
              <Image source={{ uri: photo.file }} style={styles.picture} resizeMode="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove"
                hitSlop={6}
                style={styles.remove}
                onPress={() => _removePhoto(index)}
              >
                <FontAwesome5 name="times" size={10} color="#fff" solid />
              </Pressable>
            </View>
          ))}
          {photos.length === 0 && (
            <PhotoUpload width={1000} height={1000} onPhotoSelect={_uploadPhoto}>
              <View style={styles.tile}>
                <Image
                  source={require("@/images/gallery/plus-image.jpg")}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </View>
            </PhotoUpload>
          )}
        </View>
        <View style={styles.countRow}>
          <AppText style={styles.countText}>{t("Photo")}</AppText>
          <AppText style={styles.countText}>{t("Total") + " : " + photos.length}</AppText>
        </View>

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

type DateBoxProps = { label: string; value: string; placeholder: string; onPress: () => void };

/** Looks like a text field but only opens the picker: dates are never typed. */
function DateBox({ label, value, placeholder, onPress }: DateBoxProps) {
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
  tiles: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: TILE, height: TILE, marginRight: 8, marginBottom: 8 },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  remove: {
    position: "absolute",
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
  },
  countRow: { flexDirection: "row", justifyContent: "space-between", marginTop: 6 },
  countText: { color: setting.colour4 },
});

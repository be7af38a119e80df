/*
 * Shows a form for one kind of service request, either as a new entry or as a filed record that
 * can only be read. The route says which kind it is, and that decides which fields appear.
 * useCreateViewForm holds the values, the loaded record and the submitting state; the inputs, time
 * pickers and gallery read from it and write back to it. Submitting a new request and confirming
 * receipt of an item both go through that form, so they share its submitting state.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CreateViewScreen } from "@/components/CreateViewScreen";
import {
  FormInput,
  FormPressField,
  FormReadOnly,
  MediaCount,
  SubmitButton,
} from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { HtmlContent } from "@/components/HtmlContent";
import { MediaGallery, useMediaList } from "@/components/media";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { answerWrite } from "@/components/useSubmitForm";
import { asText, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { checkText, timeOnly } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { DatePickerField } from "@/components/DatePickerField";

/**
 * This screen's entry in the shared form table. It is spread into the form hook below, its titles
 * go to the frame, and its field names type the input helper.
 */
const MEMBER = FORM_MEMBERS.RequestUpdate;

/** What the opener chose, sent as it came ahead of the user's entries. */
const FROM_ROUTE = ["main_id", "sub_id", "is_main", "request_title", "request_type"] as const;

/**
 * The two values that are picked as times. The name selects both the form value and the picker
 * that belongs to it.
 */
type TimeField = "time_from" | "time_to";

/** Which fields a request kind asks for. */
function requestFields(requestType: string, isMain: string) {
  // "item-size" is an item with a size on top. With is_main "yes" it gives itemTitle, quantity,
  // size and photos, while "item" gives the same without size. An unknown or empty kind gets
  // photos only. itemTitle and title are never both true, which matters because both inputs edit
  // the same title value.
  const item = requestType === "item" || requestType === "item-size";
  const reservation = requestType === "reservation";
  return {
    itemTitle: item && isMain === "yes",
    title: requestType === "association" || requestType === "training",
    quantity: item,
    size: requestType === "item-size",
    times: reservation,
    photos: !reservation,
  };
}

/** A service request of one kind: a new one, or a filed one read-only with its receipt. */
export function RequestUpdate({ navigation, route }: ScreenProps<"RequestUpdate">) {
  const params = route.params;
  // Route parameters may be missing altogether, so each is read through here as text before it is
  // compared, shown or sent.
  const routeText = (name: keyof NonNullable<typeof params>) => asText(checkText(params?.[name]));
  const requestType = routeText("request_type");
  const requestDate = routeText("request_date");
  const description = routeText("request_description");

  // Created before the form because the form takes this list as its photos. The gallery draws
  // values.photos from the form, while adding and removing go through this hook.
  const picked = useMediaList();
  // The initial values carry the route's choice and the day into the form, since no input on the
  // screen edits them and they would otherwise not be sent.
  const form = useCreateViewForm({
    params,
    navigation,
    ...MEMBER,
    ...SELECT_FORM,
    lists: { photos: picked.list },
    initial: {
      ...Object.fromEntries(FROM_ROUTE.map((name) => [name, routeText(name)])),
      request_date: requestDate,
    },
  });
  const { isView, values, setValue, setField } = form;
  const editable = !isView;
  const shown = requestFields(requestType, routeText("is_main"));
  // Until a record is there the status counts as "pending", which keeps the receipt button hidden
  // during the first load.
  const request_status = form.record ? textOf(form.record, "status") : "pending";

  // Each time has its own open flag, so confirming or cancelling one picker cannot touch the other
  // time.
  const [is_time_from, setIsTimeFrom] = useState(false);
  const [is_time_to, setIsTimeTo] = useState(false);
  const setPicking = (name: TimeField, open: boolean) =>
    name === "time_from" ? setIsTimeFrom(open) : setIsTimeTo(open);

  // The picker closes first, whatever it returned. A value that is not a valid date then leaves
  // the earlier time in place; a valid one is stored as text such as 09:30.
  const _confirmTime = (name: TimeField, date: Date) => {
    setPicking(name, false);
    if (date instanceof Date && !Number.isNaN(date.getTime())) setValue(name, timeOnly(date));
  };
  const _cancelTime = (name: TimeField) => setPicking(name, false);

  // Sends the record's id through the form's own submit, so a running receipt shows as submitting
  // and a second press sends nothing. An accepted answer reloads the record, and its new status
  // decides whether the button stays. A refused one leaves the view as it is.
  const _submitReceiving = () =>
    void form.submit(
      "services/requests/receive",
      { request_id: asText(checkText(params?.id)) },
      (result, mounted) =>
        answerWrite(result, () => {
          // The user may have left before the answer came; then there is no screen to reload for.
          if (mounted) void form.reload();
        }),
    );

  // Builds one required text input, with the star added to the label but not to the placeholder.
  // "photos" is excluded from the names because its value is a list and not text.
  const input = (name: Exclude<(typeof MEMBER.fields)[number], "photos">, phrase: string) => (
    <FormInput
      label={t(phrase) + " *"}
      placeholder={t(phrase)}
      value={values[name]}
      onChangeText={setField(name)}
      editable={editable}
      keyboardType={name === "quantity" || name === "size" ? "numeric" : undefined}
    />
  );

  // Shows a time and opens its picker on press. The value changes only through _confirmTime.
  const timeField = (name: TimeField, phrase: string) => (
    <FormPressField
      label={t(phrase)}
      value={values[name]}
      placeholder={t(phrase)}
      // A view shows its times; there is nothing to pick them for.
      onPress={() => (editable ? setPicking(name, true) : undefined)}
    />
  );

  // Both pickers stand beside the form frame and not inside it, each tied to its own flag and
  // field name. Submit is offered for a new request only, the receipt for a view only, so the two
  // buttons are never on screen together.
  return (
    <View style={styles.screen}>
      <CreateViewScreen navigation={navigation} titles={MEMBER.titles} form={form}>
        {routeText("show_chosen") === "yes" ? (
          <FormReadOnly label={t("Request Chosen")} value={routeText("request_title")} />
        ) : null}
        {description !== "" ? (
          <View style={styles.field}>
            <AppText style={styles.label}>{t("Description")}</AppText>
            <View style={styles.description}>
              <HtmlContent html={description} />
            </View>
          </View>
        ) : null}
        {shown.itemTitle ? input("title", "Request Item") : null}
        {shown.title ? input("title", "Title") : null}
        {shown.quantity ? input("quantity", "Quantity") : null}
        {shown.size ? input("size", "Size") : null}
        {shown.times ? (
          <>
            <FormReadOnly label={t("Selected Day")} value={requestDate} />
            {timeField("time_from", "Time From")}
            {timeField("time_to", "Time To")}
          </>
        ) : null}
        {input("reason", "Request Reason")}
        <FormInput
          label={t("Remark")}
          value={values.content}
          onChangeText={setField("content")}
          editable={editable}
        />
        {shown.photos ? (
          <View style={styles.field}>
            <AppText style={styles.label}>{t("Gallery") + " *"}</AppText>
            <MediaGallery
              items={values.photos}
              tiles="picture"
              onRemove={picked._removePhoto}
              onAddPhoto={editable ? picked._uploadPhoto : undefined}
            />
            <MediaCount count={values.photos.length} />
          </View>
        ) : null}
        {editable ? (
          <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
        ) : null}
        {isView && request_status === "awaiting-collection" ? (
          <SubmitButton
            label={t("Item Receiving")}
            submitting={form.submitting}
            onPress={_submitReceiving}
          />
        ) : null}
      </CreateViewScreen>
      <DatePickerField
        open={is_time_from}
        mode="time"
        onConfirm={(date) => _confirmTime("time_from", date)}
        onCancel={() => _cancelTime("time_from")}
      />
      <DatePickerField
        open={is_time_to}
        mode="time"
        onConfirm={(date) => _confirmTime("time_to", date)}
        onCancel={() => _cancelTime("time_to")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  description: { backgroundColor: "#f2f2f2", borderRadius: 8, padding: 10 },
});

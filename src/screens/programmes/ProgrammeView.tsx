/*
 * Shows one application for a training or an association event and lets the staff member rate it
 * while its status is "confirmed". The record comes from useCachedDetails, which may give a stored
 * copy first and the server's afterwards. Stars and comment are worked out at each render from the
 * record with the user's draft laid over it, so a fresh copy does not wipe what was typed. An
 * accepted rating loads the record again, and the status that comes back decides whether the form
 * stays open.
 */
import { useState } from "react";
import { Image, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/components/AppText";
import { KeyboardPage, SubmitButton } from "@/components/FormParts";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { Star } from "@/components/Star";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerWrite, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";
import type { ItemViewParams, ScreenProps } from "@/navigation/params";

import { DetailRow, PictureSummary, RemarkHtml, ViewStatusRow } from "./ProgrammeParts";
import { ASSOCIATION, TRAINING, asField, period, type Programme } from "./programmes";

type Props = {
  programme: Programme;
  navigation: HeaderNavigation;
  /**
   * The route can be opened without params, hence the optional reads of both ids below.
   */
  params: ItemViewParams | undefined;
};

/**
 * Kept as either type because the server's value is sent back unconverted when the user picks no
 * star.
 */
type Rating = string | number;

const STARS = [1, 2, 3, 4, 5];

export function TrainingView({ navigation, route }: ScreenProps<"TrainingView">) {
  return <ProgrammeView programme={TRAINING} navigation={navigation} params={route.params} />;
}

export function AssociationView({ navigation, route }: ScreenProps<"AssociationView">) {
  return <ProgrammeView programme={ASSOCIATION} navigation={navigation} params={route.params} />;
}

/** The rating as the server gave it, text or number, so that it goes back as it came. */
function ratingOf(record: JsonRecord | null, name: string): Rating {
  const value = field(record, name);
  // Null, a missing field, a boolean or an object counts as 0; a text such as "n/a" passes through
  // untouched.
  return typeof value === "string" || typeof value === "number" ? value : 0;
}

/** The staff member's application: status, remark, its QR code once approved, the rating. */
function ProgrammeView({ programme, navigation, params }: Props) {
  const tabRoom = useTabRoom();
  const id = asField(params?.id);
  const viewId = asField(params?.view_id);
  // The record is cached under the view id, while the request carries both ids.
  const { record, loading, reload } = useCachedDetails({
    keyWord: programme.viewKey,
    id: viewId,
    path: programme.detailsPath,
    request: { mode: "view", id, view_id: viewId },
  });
  const { submitting, submit } = useSubmitForm();
  const read = (name: string) => textOf(record, name);
  const status = read(programme.status);
  // What the user changed stays over every copy of the same application (the stored one, then
  // the server's); it starts over only when the server's status or rating has moved.
  const given = JSON.stringify([status, ratingOf(record, programme.rated)]);
  // `on` records which status and rating the edits were made against.
  const [draft, setDraft] = useState<{ on: string; rated?: Rating; comment?: string }>({
    on: given,
  });
  // Comparing during render drops an outdated draft at once, with no effect and no frame showing
  // old edits. Example: edits made on ["confirmed",0] are ignored when the server's copy gives
  // ["confirmed",5], and the 5 shows. The comment is not part of the key, so a change in the
  // server's comment alone leaves the draft in force.
  const edits = draft.on === given ? draft : { on: given };

  const qrcode = read("qrcode");
  const remark = read(programme.remark);
  const when = period(read(programme.type), read("date_start"), read("date_end"));
  // `??` and not `||`: a comment the user has emptied is "" and must stay empty, not fall back to
  // the server's text.
  const rated = edits.rated ?? ratingOf(record, programme.rated);
  const comment = edits.comment ?? read(programme.comment);
  // An exact comparison: "rated" shows the same form read-only, and "Confirmed" with a capital
  // shows none.
  const editable = status === "confirmed";

  // An edit replaces the whole draft, so each handler also writes the other value as it now shows.
  // Left out, a typed comment would go back to the server's at the next star press, and the other
  // way round.
  const _selectStar = (star: number) => setDraft({ on: given, rated: star, comment });
  const _changeComment = (text: string) => setDraft({ on: given, rated, comment: text });

  // Field names come from the programme, so the same code sends training_rated or
  // association_rated. An untouched rating goes out just as it was loaded.
  const _submitRate = () => {
    const fields = {
      id,
      view_id: viewId,
      [programme.rated]: rated,
      [programme.comment]: comment,
    };
    // The reload hangs on the accepted answer; after a refusal the draft stays and the user can
    // submit again. `void` marks both promises as deliberately not awaited.
    void submit(programme.ratingPath, fields, (result) => answerWrite(result, () => void reload()));
  };

  // The status word is passed as "" and not undefined when there is no status, so ViewStatusRow
  // still draws its word element. PageLoading comes last so that it is drawn over the page and not
  // under it.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={read("title")} />
      {/* The comment field sits low on the page: the keyboard must not cover it. */}
      <KeyboardPage>
        <ScrollView
          contentContainerStyle={[styles.content, tabRoom]}
          keyboardShouldPersistTaps="handled"
        >
          <PictureSummary file={read("file")} title={read("title")} period={when}>
            <DetailRow label={t("So Number")} value={read("sonumber")} />
          </PictureSummary>
          <ViewStatusRow status={status} word={status === "" ? "" : t(capitalize(status))} />
          <RemarkHtml remark={remark} />
          {status === "approved" && qrcode !== "" ? (
            <Image testID="application-qrcode" source={{ uri: qrcode }} style={styles.qrcode} />
          ) : null}
          {status === "confirmed" || status === "rated" ? (
            <View testID="rating-form" style={styles.rating}>
              <AppText style={styles.ratingTitle}>{t(programme.rateTitle)}</AppText>
              <View style={styles.stars}>
                {STARS.map((star) => (
                  <Star
                    key={star}
                    star={star}
                    value={rated}
                    editable={editable}
                    select={_selectStar}
                  />
                ))}
              </View>
              <AppText style={styles.hint}>{t(programme.rateHint)}</AppText>
              <TextInput
                style={styles.comment}
                placeholder={t("Comment")}
                placeholderTextColor="#aaa"
                value={comment}
                onChangeText={_changeComment}
                editable={editable}
              />
              {editable ? (
                <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submitRate} />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardPage>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The comment field is a bare TextInput and not an AppText, so its style names the text colour and
 * the font itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { padding: 20, paddingBottom: 40 },
  qrcode: { width: 200, height: 200, alignSelf: "center", marginTop: 20 },
  rating: { backgroundColor: "#f0f0f0", borderRadius: 10, padding: 15, marginTop: 20 },
  ratingTitle: {
    fontSize: 18,
    fontWeight: "bold",
    textAlign: "center",
    color: setting.colour4,
  },
  stars: { flexDirection: "row", justifyContent: "center", marginVertical: 15 },
  hint: { textAlign: "center", color: setting.colour4, marginBottom: 12 },
  comment: {
    backgroundColor: "#fff",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
});

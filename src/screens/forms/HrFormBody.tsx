import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { FormInput, SubmitButton } from "@/components/FormParts";
import { MediaGallery, type useMediaList } from "@/components/media";
import type { MediaList } from "@/components/useCreateViewForm";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// The main card of the head-count and resignation forms: the position and the reason, what the
// form adds between them and the documents, the documents, and Submit in a new form.

type Media = ReturnType<typeof useMediaList>;

/** What the card reads of its form (`useCreateViewForm`). */
type HrForm = {
  isView: boolean;
  values: { title: string; content: string; photos: MediaList };
  setField: (name: "title" | "content") => (text: string) => void;
  submitting: boolean;
  _submit: () => void;
};

export function HrFormBody({
  form,
  reasonLabel,
  documentsLabel,
  documents,
  children,
}: {
  form: HrForm;
  /** English labels. */
  reasonLabel: string;
  documentsLabel: string;
  documents: Media;
  children?: ReactNode;
}) {
  const { isView, values, setField } = form;
  return (
    <>
      <FormInput
        label={t("Position Title") + " *"}
        placeholder={t("Position Title")}
        value={values.title}
        onChangeText={setField("title")}
        editable={!isView}
      />
      <FormInput
        label={t(reasonLabel) + " *"}
        placeholder={t(reasonLabel)}
        value={values.content}
        onChangeText={setField("content")}
        editable={!isView}
      />
      {children}
      <DocumentsField
        label={documentsLabel}
        media={documents}
        items={values.photos}
        adding={!isView}
      />
      {isView ? null : (
        <SubmitButton label={t("Submit")} submitting={form.submitting} onPress={form._submit} />
      )}
    </>
  );
}

type Props = {
  /** The English label, drawn with " *". */
  label: string;
  /** Where a new form picks its documents. */
  media: Media;
  /** What the form shows: the picked documents, or a viewed record's. */
  items: MediaList;
  /** A new form: the add tile. */
  adding: boolean;
};

/** The supporting documents of an HR form: label and note, the tiles, the count. */
function DocumentsField({ label, media, items, adding }: Props) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{t(label) + " *"}</AppText>
      <AppText style={styles.note}>{t("Only pdf / word / excel file acceptable") + " "}</AppText>
      <MediaGallery
        items={items}
        tiles="document"
        onRemove={media._removeAttachment}
        onAddDocument={adding ? () => void media._attachmentPicker() : undefined}
      />
      <AppText style={styles.count}>{t("Documents Total") + " : " + items.length}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 2 },
  note: { fontSize: 11, color: "#888", marginBottom: 10 },
  count: { color: setting.colour4, marginTop: 10 },
});

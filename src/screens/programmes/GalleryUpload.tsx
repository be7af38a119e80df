import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FormInput, FormScreen, MediaCount, SubmitButton } from "@/components/FormParts";
import { MediaGallery, useMediaList } from "@/components/media";
import { answerWrite, useSubmitForm } from "@/components/useSubmitForm";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { cacheFiles } from "@/platform/cacheFiles";

import { PICK_LIMIT } from "./gallery";

/** A titled set of pictures sent at once; nothing is checked here, the server says what lacks. */
export function GalleryUpload({ path }: { path: string }) {
  const [title, setTitle] = useState("");
  const { list: photos, setList, _pickPictures, pictureOf, _removePhoto } = useMediaList();
  // The tiles draw from the picker's files, so they stay until the form is left.
  const { submitting, submit } = useSubmitForm({ keepPickedFiles: true });
  useEffect(() => () => cacheFiles.clearPickedPictures(), []);

  const _submit = () => {
    const sent = photos;
    return submit(path, { title, photos: sent }, (result) =>
      answerWrite(result, () => {
        setTitle("");
        // Pictures picked while the upload ran were not sent: they stay.
        setList((current) => current.filter((item) => !sent.includes(item)));
      }),
    );
  };

  return (
    <FormScreen header={null}>
      <FormInput
        label={t("Title") + " *"}
        placeholder={t("Title")}
        value={title}
        onChangeText={setTitle}
        editable
      />
      <AppText style={styles.label}>{t("Gallery") + " *"}</AppText>
      <MediaGallery
        items={photos}
        tiles="picture"
        pictureOf={pictureOf}
        onRemove={_removePhoto}
        onAddPictures={() => void _pickPictures(PICK_LIMIT)}
      />
      <MediaCount count={photos.length} />
      <SubmitButton
        label={t("Submit")}
        submitting={submitting}
        style={styles.submit}
        onPress={() => void _submit()}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  submit: {
    backgroundColor: setting.colour1,
    height: 40,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 15,
  },
});

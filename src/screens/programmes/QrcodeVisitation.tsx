/*
 * Loads the record of a scanned visit, shows it and checks the visitor in with a photo. Confirm
 * opens the camera; a usable picture is stored and posted with the visitor id, and an accepted
 * answer brings a welcome and a reload of the record. Picture and id travel in refs, so a submit
 * that starts after the camera returns reads the latest values, not those of the render that
 * opened it.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { pickPhoto } from "@/components/PhotoUpload";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import type { PhotoAnswer } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";

import { useVisitorRecord, VisitorPage } from "./VisitorParts";

/**
 * The literal types fix media_id and type, leaving file as the one part that varies.
 */
type CheckinPhoto = { media_id: ""; type: "local"; file: string };

/** A scanned appointment, and the visitor's check-in with a picture from the front camera. */
export function QrcodeVisitation({ navigation, route }: ScreenProps<"QrcodeVisitation">) {
  const qrcode = asText(route.params?.qrcode);
  const { record, _call } = useVisitorRecord(
    "scans/visitation",
    { qrcode },
    { is_showbutton: "no" },
    navigation,
  );
  const { submitting, run } = useSubmitForm();
  // The picture of this attempt only: each capture replaces the list.
  const photos = useRef<CheckinPhoto[]>([]);
  const visitorId = useRef(record.visitor_id);
  // Without a dependency list this runs after every render, so the id follows the record through a
  // reload.
  useEffect(() => {
    visitorId.current = record.visitor_id;
  });

  const _submit = () =>
    run(async () => {
      const result = await requestData("POST", "scans/visitation-checkin", {
        visitor_id: visitorId.current,
        photos: photos.current,
      });
      // This is requestData's own code: "1" means accepted, where the tests' server answers "200".
      if (result.status !== "1") {
        showAnswer(result, asText(result.message));
        return;
      }
      showToast(t("Welcome To") + " " + setting.groupname);
      // Not awaited: the button comes back at once, the record follows.
      void _call();
    });

  const _uploadPhoto = (answer: PhotoAnswer) => {
    // A cancelled capture has no assets and ends here, before the stored picture is touched.
    const base64 = answer.assets?.[0]?.base64;
    if (typeof base64 !== "string" || base64 === "") return;
    // The server takes every picture as PNG, whatever the camera wrote; no file type goes.
    photos.current = [{ media_id: "", type: "local", file: "data:image/png;base64," + base64 }];
    // Must come after the assignment, because the request reads the list from the ref.
    void _submit();
  };

  const _select = () => {
    void pickPhoto("camera", 1000, 1000, { front: true }).then(_uploadPhoto);
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Visitation")} />
      <VisitorPage record={record} />
      {record.is_showbutton === "yes" ? (
        <SubmitButton
          label={t("Confirm")}
          submitting={submitting}
          onPress={_select}
          style={styles.confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f2f2f2" },
  confirm: { backgroundColor: setting.colour1, paddingVertical: 16, alignItems: "center" },
});

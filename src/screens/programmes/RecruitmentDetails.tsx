/*
 * Shows one applicant's page in a PDF viewer and takes the decision on that applicant. The signed
 * address is built at mount, and until it is there nothing but the header is drawn. A decision
 * passes through a dialog to a request, and an accepted one refreshes the opener's list and closes
 * the screen. Status and resume come from the route, so they are as the list held them when the
 * row was pressed.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PdfView } from "@/components/PdfView";
import { answerWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";
import { openURL } from "@/platform/linking";

import { asField } from "./programmes";
import { TwoButtons } from "./ProgrammeParts";
import { applicantPageLink } from "./recruitment";

/**
 * The words the server receives; the button labelled Shortlist sends "confirm".
 */
type Change = "reject" | "confirm";

/** The applicant's page as a PDF, the resume link, and Reject or Shortlist while processing. */
export function RecruitmentDetails({ navigation, route }: ScreenProps<"RecruitmentDetails">) {
  const params = route.params;
  const id = asField(params?.id);
  const status = asText(params?.status);
  const resume = asText(params?.resume);
  // Empty means that the address is not ready, which the render checks.
  const [weburl, setWeburl] = useState("");
  const { submit } = useSubmitForm();

  // The link arrives asynchronously. The flag drops one that comes after the screen has gone, so
  // no state is set then.
  useMountEffect(() => {
    let mounted = true;
    void applicantPageLink(id).then((link) => {
      if (mounted) setWeburl(link);
    });
    return () => {
      mounted = false;
    };
  });

  // A refused answer shows its message and leaves the screen open. A second change started while
  // one is running is not sent.
  const _update = (change: Change) => {
    void submit("services/recruitments/update", { id, status: change }, (result, mounted) =>
      answerWrite(result, () => refreshAndClose(navigation, params?.refresh, mounted)),
    );
  };

  // Cancel has no handler, so it ends without a request. Confirm keeps the change of the button
  // that opened the dialog.
  const _submit = (change: Change) => {
    showAlert(t("Status"), t("Confirm To Update Status"), [
      { text: t("Cancel"), style: "cancel" },
      { text: t("Confirm"), onPress: () => _update(change) },
    ]);
  };

  const _resume = () => {
    void openURL(resume);
  };

  // The resume link and the buttons wait for the address together with the viewer, so no decision
  // can be made before it is ready. The buttons need the status "Processing" exactly; "processing"
  // gives none.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Recruitment")} />
      {weburl === "" ? null : (
        <>
          {/* The signed address changes every second: one copy per applicant, fetched anew. */}
          <PdfView type="pdf" url={weburl} download={false} fileName={"applicant-" + id} />
          <View style={styles.panel}>
            {resume === "" ? null : (
              <Pressable accessibilityRole="link" onPress={_resume} style={styles.resume}>
                <AppText style={styles.resumeText}>{t("Click here to view resume")}</AppText>
              </Pressable>
            )}
            {status === "Processing" ? (
              <View style={styles.buttons}>
                <TwoButtons
                  width="45%"
                  left={{
                    label: t("Reject"),
                    colour: setting.cfailed,
                    onPress: () => _submit("reject"),
                  }}
                  right={{
                    label: t("Shortlist"),
                    colour: setting.colour1,
                    onPress: () => _submit("confirm"),
                  }}
                />
              </View>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  panel: {
    backgroundColor: "#fff",
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  resume: { paddingVertical: 8, alignItems: "center" },
  resumeText: { fontWeight: "bold", color: setting.colour1, textDecorationLine: "underline" },
  buttons: { marginTop: 10 },
});

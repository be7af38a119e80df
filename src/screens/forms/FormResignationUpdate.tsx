/*
 * Shows a blank resignation form or a filed resignation, as `isView` from the form hook decides.
 * On mount it fetches the manager choices and then, in the view, asks the hook to load the record;
 * the loaded record reaches `prevState`, which copies both saved comments into the decision
 * panels. Choosing a manager goes out to the Select screen and comes back through `_return`. A
 * decision is confirmed in a dialog, posted, and on success followed by a reload, so the status,
 * comments and panels are drawn from the server's record and not patched locally.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CommentCard } from "@/components/FormComment";
import { FormInput, FormPressField, FormReadOnly, FormScreen } from "@/components/FormParts";
import { FORM_MEMBERS } from "@/components/formMembers";
import { useMountEffect } from "@/components/hooks";
import { useMediaList } from "@/components/media";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { SELECT_FORM, useCreateViewForm } from "@/components/useCreateViewForm";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";

import { HrFormBody } from "./HrFormBody";
import { resignationStatus } from "./resignation";

const MEMBER = FORM_MEMBERS.FormResignationUpdate;

type Decider = "manager" | "hr";

/**
 * Each decider has its own endpoint and its own name for the comment field. `_decide` and `panel`
 * take only the decider's key, so the path and the field name cannot get mixed between the two.
 */
const DECISIONS = {
  manager: { path: "services/formresignations/status-manager", comment: "comment_manager" },
  hr: { path: "services/formresignations/status-hr", comment: "comment_hr" },
} as const;

/**
 * A resignation with its letter; or a filed one, read-only, with where it stands and the
 * manager's and HR's decision panels for a viewer the server lets decide.
 */
export function FormResignationUpdate({ navigation, route }: ScreenProps<"FormResignationUpdate">) {
  const documents = useMediaList("documents");
  // Starts true so that the loading overlay already covers the first render, before the mount
  // effect has asked for anything.
  const [opening, setOpening] = useState(true);
  const [staffs, setStaffs] = useState<JsonRecord[]>([]);
  // Display text only; the matching id is in `values.staff_id_manager`. `_return` sets both
  // together, so the field does not name one manager while the form holds another.
  const [managerName, setManagerName] = useState("");
  // Both drafts sit in one object because the two panels can be shown at the same time, one for
  // each flag the record carries.
  const [comments, setComments] = useState({ manager: "", hr: "" });
  const form = useCreateViewForm({
    ...SELECT_FORM,
    ...MEMBER,
    params: route.params,
    navigation,
    manual: true,
    lists: { photos: documents.list },
    // The saved comments become the starting text of the panels, so a decider edits what is there.
    // A load therefore replaces whatever the drafts held before.
    prevState: (record) => {
      setComments({
        manager: textOf(record, "comment_manager"),
        hr: textOf(record, "comment_hr"),
      });
      // The comments are kept in `comments`, apart from the form's values, so there is nothing to
      // hand back here.
      return {};
    },
  });
  const { isView, record, values, setValue } = form;
  const decision = useSubmitForm();

  // The manager choices first, in both modes; then the record, in the view.
  useMountEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the screen has gone neither
    // sets state nor starts the reload.
    let open = true;
    void (async () => {
      const result = await requestData("POST", "services/formresignations/components", {});
      if (!open) return;
      // Any other status leaves the choices empty but does not stop the sequence: a viewed record
      // is still loaded and the overlay is still released.
      if (result.status === "1") setStaffs(asRecords(field(result.data, "staffs")));
      // Not awaited: `opening` ends straight away, and the overlay then depends on `form.loading`
      // for the record itself.
      if (isView) void form.reload();
      setOpening(false);
    })();
    return () => {
      open = false;
    };
  });

  // Handed to the Select screen as its `return` callback. `type` is compared with the "manager"
  // that `_selectManager` sends, and a choice reported under another type changes nothing.
  const _return = (type: string | undefined, choice: unknown) => {
    if (type !== "manager") return;
    setValue("staff_id_manager", textOf(choice, "id"));
    setManagerName(textOf(choice, "title"));
  };

  const _selectManager = () =>
    navigation.navigate("Select", {
      title: t("Select Manager"),
      type: "manager",
      lists: staffs,
      selected: values.staff_id_manager,
      return: _return,
    });

  // Asks first and posts only from the dialog's Confirm button; Cancel has no handler, so nothing
  // is sent.
  const _decide = (who: Decider, update_status: "confirmed" | "rejected") => {
    // Read when the button is pressed, so the dialog confirms the text as it stood at that moment.
    const comment = comments[who];
    showAlert(t("Status"), t("Confirm To Update Status"), [
      { text: t("Cancel"), style: "cancel" },
      {
        text: t("Confirm"),
        // Running the request through `decision.run` ties it to `decision.submitting`, which the
        // overlay watches, separately from the form's own submit.
        onPress: () =>
          void decision.run(async () => {
            // For `who` "hr" and `update_status` "rejected", the post goes to the `status-hr` path
            // with `update_status` "rejected" and the checked text under `comment_hr`.
            const { path, comment: commentField } = DECISIONS[who];
            const result = await requestData("POST", path, {
              formresignation_id: asText(route.params?.id),
              update_status,
              [commentField]: checkText(comment),
            });
            // Only status "1" reloads the record, and the reload is awaited before the message is
            // shown. On another status the record and the typed comment stay as they are, and the
            // message alone tells the outcome.
            if (result.status === "1") await form.reload();
            showAnswer(result, asText(result.message));
          }),
      },
    ]);
  };

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing.
  const panel = (who: Decider) => (
    <View style={styles.panel} testID={`panel-${who}`}>
      <FormInput
        label={t("Comment")}
        value={comments[who]}
        onChangeText={(text) => setComments((current) => ({ ...current, [who]: text }))}
        editable
        lines={4}
      />
      <View style={styles.buttons}>
        <DecisionButton
          label={t("Reject")}
          colour={setting.cfailed}
          onPress={() => _decide(who, "rejected")}
        />
        <DecisionButton
          label={t("Confirm")}
          colour={setting.colour1}
          onPress={() => _decide(who, "confirmed")}
        />
      </View>
    </View>
  );

  // The server's flag must be exactly "yes"; a missing or different value hides the panel. The
  // same flag picks between the editable panel in the footer and the read-only comment card, so a
  // comment is not shown twice.
  const managerPanel = isView && textOf(record, "is_manager_update") === "yes";
  const hrPanel = isView && textOf(record, "is_hr_update") === "yes";

  return (
    <FormScreen
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(isView ? MEMBER.titles.view : MEMBER.titles.create)}
        />
      }
      before={
        isView ? (
          <View style={styles.statusCard}>
            <FormInput
              label={t("Status")}
              value={resignationStatus(
                field(record, "status_manager"),
                field(record, "status_hr"),
                textOf(record, "manager_name"),
                textOf(record, "hr_name"),
              )}
              onChangeText={() => undefined}
              editable={false}
              lines={3}
            />
          </View>
        ) : null
      }
      after={
        isView ? (
          <>
            {managerPanel ? null : (
              <CommentCard comment={field(record, "comment_manager")} label="Manager Comment" />
            )}
            {hrPanel ? null : (
              <CommentCard comment={field(record, "comment_hr")} label="HR Manager Comment" />
            )}
          </>
        ) : null
      }
      footer={
        managerPanel || hrPanel ? (
          <View style={styles.footer}>
            {managerPanel ? panel("manager") : null}
            {hrPanel ? panel("hr") : null}
          </View>
        ) : undefined
      }
      overlay={opening || form.loading || decision.submitting ? <PageLoading /> : null}
    >
      <HrFormBody
        form={form}
        reasonLabel="Reason of Resignatation"
        documentsLabel="Resignation letter and other supporting documents ( if any )"
        documents={documents}
      >
        {isView ? (
          <FormReadOnly label={t("Department Manager")} value={textOf(record, "manager_name")} />
        ) : (
          <FormPressField
            label={t("Department Manager")}
            value={managerName}
            placeholder={t("Department Manager")}
            onPress={_selectManager}
          />
        )}
      </HrFormBody>
    </FormScreen>
  );
}

/**
 * Takes a label that is already translated and uses it both as the visible text and as the
 * accessibility name.
 */
function DecisionButton({
  label,
  colour,
  onPress,
}: {
  label: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  statusCard: { backgroundColor: "#fff", borderRadius: 10, padding: 15, marginBottom: 15 },
  footer: { paddingHorizontal: 15, paddingBottom: 10 },
  panel: { backgroundColor: "#fff", borderRadius: 10, padding: 15, marginTop: 10 },
  buttons: { flexDirection: "row", justifyContent: "space-between" },
  button: { width: "45%", borderRadius: 8, paddingVertical: 12, alignItems: "center" },
  buttonText: { color: "#fff", fontWeight: "bold" },
});

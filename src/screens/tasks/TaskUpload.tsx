/*
 * Shows the pictures, remarks and documents of one to-do in three sections and sends each section
 * on its own. A loaded record passes through one callback that lays the server's lists under
 * whatever is still unsent, and rendering reads only the resulting state. A submit sends a
 * snapshot of its section's list; once accepted, exactly those items are dropped and the task is
 * loaded again, in that order. The sections share one submit hook, so one request runs at a time.
 * The right to add and send comes from the task's status and the signed-in staff id.
 */
import { useState } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FormScreen, MediaCount, SubmitButton } from "@/components/FormParts";
import {
  MediaGallery,
  readMediaList,
  useMediaList,
  useMediaPool,
  type MediaItem,
} from "@/components/media";
import { PictureViewer } from "@/components/media/PictureViewer";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useAuthRecord } from "@/components/useAuthRecord";
import { answerWrite, useSubmitForm } from "@/components/useSubmitForm";
import type { FormFields } from "@/core/form";
import { asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { isStaff, type TaskRemark } from "./taskRecord";
import { AddLine, DeleteLine } from "./TodoParts";
import { useTaskCopy } from "./useTaskCopy";

// The evidence of one to-do: its pictures, remarks and documents. The assignee and the
// executors add and send them while the task is open to work; everyone else only looks.

type Section = "gallery" | "remark" | "attachment";

// Shown in these words in every language.
const SECTIONS: readonly [Section, string][] = [
  ["gallery", "Gallery"],
  ["remark", "Remark"],
  ["attachment", "Attachments"],
];

/**
 * The match is exact and case-sensitive. A status outside this set, such as "approved", "rejected"
 * or an empty one before a task is there, makes the screen read-only.
 */
const UPLOAD_STATUSES = new Set([
  "pending",
  "assigned",
  "resubmit",
  "progress",
  "completed",
  "confirmed",
]);

/**
 * A third of the window after 60 units are set aside for spacing: a window of 360 gives buttons of
 * 100. It is computed once when the module loads, so a later change of the window size does not
 * alter it.
 */
const BUTTON = (Dimensions.get("window").width - 60) / 3;

/** The remarks of the last to-do whose id is `todoId`; [] when none is. */
function remarksOf(record: JsonRecord, todoId: unknown): TaskRemark[] {
  // Searching from the end decides between duplicates: with two to-dos of id 51, the later one's
  // remarks are shown. Ids are compared by value, as the record may hold 51 or "51".
  const todo = asRecords(record.todo_list).findLast((item) => sameId(item.id, todoId));
  // Only these three fields are kept, all as texts, and the same objects are later sent back as
  // remark_list.
  return asRecords(field(todo, "remark")).map((remark) => ({
    id: textOf(remark, "id"),
    title: textOf(remark, "title"),
    is_delete: textOf(remark, "is_delete"),
  }));
}

const isLocal = (item: MediaItem) => item.type === "local";

/**
 * The server's remarks with the edits not sent yet: remarks removed here stay removed, and
 * remarks added here follow.
 */
function withUnsentRemarks(server: TaskRemark[], unsent: readonly TaskRemark[]): TaskRemark[] {
  // The id "0" marks a remark added here that has no server id yet, so it is left out of the set.
  // Otherwise one deleted new remark would stand for every new remark.
  const removed = new Set(
    unsent.filter((item) => item.id !== "0" && item.is_delete === "yes").map((item) => item.id),
  );
  // With the server's 7 marked "no" and unsent edits of 7 "yes" and 0 "Fixed", the result is 7
  // "yes" followed by 0 "Fixed". An unsent entry with a real id that the server no longer lists is
  // dropped.
  return [
    ...server.map((item) => (removed.has(item.id) ? { ...item, is_delete: "yes" } : item)),
    ...unsent.filter((item) => item.id === "0"),
  ];
}

export function TaskUpload({ navigation, route }: ScreenProps<"TaskUpload">) {
  // The screen can be opened without parameters, and the ids then become texts through asText like
  // any others.
  const params = route.params ?? {};
  const id = asText(params.id);
  const todoId = asText(params.todo_id);
  const auth = useAuthRecord();
  const [searchfilter, setSearchfilter] = useState<Section>("gallery");
  const [joinstaffs, setJoinstaffs] = useState<unknown[]>([]);
  const [remark, setRemark] = useState("");
  const [remark_list, setRemarkList] = useState<TaskRemark[]>([]);
  const [modalImage, setModalImage] = useState("");
  // The size limit holds for the pictures and the documents together.
  const files = useMediaPool();
  const photos = useMediaList("documents", files);
  const attachments = useMediaList("documents", files);
  // One hook serves the three sections, which is what blocks a second submit from another section
  // while the first is under way.
  const { submitting, submit } = useSubmitForm();

  // Each load shows the server's lists with what is still unsent on top: a section's local
  // items go only once that section's own submit was accepted.
  const _prevState = (record: JsonRecord) => {
    // The ids are kept in the type the server wrote, since isStaff compares them by value.
    setJoinstaffs(asRecords(record.joinstaffs).map((staff) => staff.id));
    // The updater form matters: the record arrives after a request, and the list must be merged
    // with the edits present at that moment, not with those of the render that started the load.
    setRemarkList((current) => withUnsentRemarks(remarksOf(record, todoId), current));
    // Server items held from an earlier load are discarded and only local ones carried over, so a
    // reload cannot show the same picture twice.
    photos.setList((current) => [...readMediaList(record.photos), ...current.filter(isLocal)]);
    attachments.setList((current) => [
      ...readMediaList(record.attachments),
      ...current.filter(isLocal),
    ]);
  };

  // The to-do id goes along as an extra request field. Every record the hook hands over passes
  // through the merge above, on the first load as on each reload.
  const { task, loading, reload } = useTaskCopy({
    id,
    type: params.type,
    fields: { todo_id: todoId },
    onRecord: _prevState,
  });

  // Ids compared by value here too: the server writes them as numbers or texts.
  const canUpload =
    UPLOAD_STATUSES.has(task.status) &&
    (isStaff(task.assigned_by, auth.staff_id) ||
      joinstaffs.some((staff) => isStaff(staff, auth.staff_id)));

  /** `sent` drops what went out from its section once the server has taken it. */
  const _send = (path: string, fields: FormFields, sent: () => void) =>
    void submit(path, { task_id: id, todo_id: todoId, ...fields }, (result, mounted) =>
      answerWrite(result, () => {
        // The answer may come after the user has left; there is then no list to clean up and
        // nothing to reload.
        if (!mounted) return;
        // The sent items must leave the list before the reload merges it, or they would be laid
        // over the server's answer as if still unsent.
        sent();
        void reload({ overlay: true });
      }),
    );

  const _submitGallery = () => {
    // The list is captured when sending. Items are removed by object identity, so a picture added
    // while the request is under way is not in the snapshot and remains for the next submit.
    const list = photos.list;
    _send("services/tasks/upload", { photos: list, attachments: [] }, () =>
      photos.setList((current) => current.filter((item) => !list.includes(item))),
    );
  };

  const _submitAttachment = () => {
    const list = attachments.list;
    _send("services/tasks/upload", { uploads: [], attachments: list }, () =>
      attachments.setList((current) => current.filter((item) => !list.includes(item))),
    );
  };

  // The list can be passed in because a state change made in the same event is not yet visible in
  // remark_list. A row deleted during the request is a new object, so it is not among the sent
  // ones and its removal is kept.
  const _submitRemark = (list = remark_list) =>
    _send("services/tasks/remark-todo", { remark_list: list }, () =>
      setRemarkList((current) => current.filter((item) => !list.includes(item))),
    );

  // Returns the list it has just stored, so the send key can submit it at once without waiting for
  // the next render. An empty input is added as a row with an empty title.
  const _addRemark = () => {
    const added = [...remark_list, { id: "0", title: remark, is_delete: "no" }];
    setRemarkList(added);
    setRemark("");
    return added;
  };

  // The typed text goes with the list: the server's toast would tell the user it was saved.
  const _submitTyped = () => _submitRemark(remark === "" ? remark_list : _addRemark());

  // Deleting only sets the flag. The row has to stay in the list so that the server learns of the
  // removal, and so that the positions of the other rows do not shift.
  const _deleteRemark = (index: number) =>
    setRemarkList((list) =>
      list.map((item, i) => (i === index ? { ...item, is_delete: "yes" } : item)),
    );

  const submitButton = (onPress: () => void) =>
    canUpload ? (
      <SubmitButton label={t("Submit")} submitting={submitting} onPress={onPress} />
    ) : null;

  // Without the right, the add and delete callbacks are left undefined and the submit button is
  // null. Remark rows are drawn only while is_delete is "no", but their index counts the hidden
  // ones too, which is the position _deleteRemark expects.
  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={t("Upload Task")} />}
      overlay={
        <>
          <PictureViewer file={modalImage} onClose={() => setModalImage("")} />
          {loading ? <PageLoading /> : null}
        </>
      }
      before={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {SECTIONS.map(([section, label]) => {
            const chosen = section === searchfilter;
            return (
              <Pressable
                key={section}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                style={[styles.section, chosen ? styles.sectionOn : null]}
                onPress={() => setSearchfilter(section)}
              >
                <AppText style={chosen ? styles.sectionTextOn : styles.sectionText}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      }
    >
      <AppText style={styles.title}>{task.title}</AppText>
      {searchfilter === "gallery" ? (
        <>
          <MediaGallery
            items={photos.list}
            tiles="picture"
            onRemove={photos._removePhoto}
            onAddPhoto={canUpload ? photos._uploadPhoto : undefined}
            onOpenPicture={setModalImage}
          />
          <MediaCount count={photos.list.length} />
          {submitButton(_submitGallery)}
        </>
      ) : searchfilter === "remark" ? (
        <>
          {canUpload ? (
            <AddLine
              placeholder={t("Remark")}
              addLabel="Add Remark"
              value={remark}
              onChangeText={setRemark}
              onAdd={_addRemark}
              returnKeyType="send"
              onSubmitEditing={_submitTyped}
            />
          ) : null}
          {remark_list.map((item, index) =>
            item.is_delete === "no" ? (
              <DeleteLine
                key={String(index)}
                testID="remark-row"
                title={item.title}
                plain
                onDelete={canUpload ? () => _deleteRemark(index) : undefined}
              />
            ) : null,
          )}
          {submitButton(() => _submitRemark())}
        </>
      ) : (
        <>
          <MediaGallery
            items={attachments.list}
            tiles="document"
            onRemove={attachments._removeAttachment}
            onAddDocument={canUpload ? () => void attachments._attachmentPicker() : undefined}
          />
          <MediaCount count={attachments.list.length} />
          {submitButton(_submitAttachment)}
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 15 },
  section: {
    width: BUTTON,
    marginRight: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: "#fff",
    alignItems: "center",
  },
  sectionOn: { backgroundColor: setting.colour1 },
  sectionText: { color: setting.colour4 },
  sectionTextOn: { color: "#fff", fontWeight: "bold" },
  title: { fontSize: 16, fontWeight: "bold", color: setting.colour4, marginBottom: 12 },
});

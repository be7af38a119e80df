/*
 * Loads one task by the route's id and lets the viewer act on it as far as the gates allow. The
 * loaded record passes through _prevState into four states: the parsed task, the to-do list, the
 * extra text and the rating. Each render derives the gates from the task and the viewer's auth
 * record, and they decide which links, fields and submit buttons are drawn. Ticks, the extra text
 * and the rating stay local until a submit handler posts them through _send. Screens opened
 * through _open receive _refresh, so they can make this view load again.
 */
import { useCallback, useState, type ReactNode } from "react";
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/components/AppText";
import { KeyboardPage, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useAuthRecord } from "@/components/useAuthRecord";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerForm, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import type { FormFields, FormValue } from "@/core/form";
import { asRecords, asText, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { readTaskRecord, taskGates, type TaskRecord } from "./taskRecord";
import { TaskSummary } from "./TaskSummary";

// One task for one viewer: its summary, to-dos to tick and send, and the actions its flags,
// status and the viewer's part allow. Every action's result comes from the server.

const RATINGS = [
  { word: "fair", label: "Fair" },
  { word: "good", label: "Good" },
  { word: "excellent", label: "Excellent" },
] as const;

// Nothing is offered before a record shows: every flag reads "no".
const OPENING: TaskRecord = { ...readTaskRecord({}), difficulty: "normal" };

/**
 * The bundler resolves each require while building, so these paths must stay literal strings. The
 * ticked picture is not among them: _toDoList takes it from setting.component.checked.
 */
const ICONS = {
  todoList: require("@/images/task/todo_list.png"),
  attachment: require("@/images/task/attachment.png"),
  rejected: require("@/images/task/rejected.png"),
  unchecked: require("@/images/component/check.png"),
};

export function TaskView({ navigation, route }: ScreenProps<"TaskView">) {
  const tabRoom = useTabRoom();
  // A route opened without params would make the reads below throw; with the empty object, id and
  // refresh simply read as undefined.
  const params = route.params ?? {};
  // This one id keys the load, goes into each post as task_id and is handed to the screens opened
  // from here, so they all concern the same task.
  const id = asText(params.id);
  const auth = useAuthRecord();
  // Holds the record as last loaded. Local edits go into the states below and never into this one.
  const [task, setTask] = useState<TaskRecord>(OPENING);
  // The to-dos as the server gave them, every field kept, with the ticks made here.
  const [todo_list, setTodoList] = useState<JsonRecord[]>([]);
  // A draft kept beside task.extra: typing changes only this text, and the next load overwrites
  // it.
  const [extra, setExtra] = useState("");
  // The choice being made in the approval part. The read-only rating further down shows
  // task.rating instead, so an unsent choice does not appear there.
  const [rating, setRating] = useState("");
  // One submitting flag serves all three submit buttons, so a post started by one shows on the
  // others too.
  const { submitting, submit } = useSubmitForm();

  // Every load puts the record's own ticks, extra and rating back.
  const _prevState = (record: JsonRecord) => {
    // Parsed once, then used for the task, extra and rating. The to-dos come from the raw record
    // instead, because _submit sends them back with all their fields.
    const shown = readTaskRecord(record);
    setTask(shown);
    setTodoList(asRecords(record.todo_list));
    setExtra(shown.extra);
    setRating(shown.rating);
  };

  // The hook hands over the raw record, which _prevState parses. Its loading flag draws the
  // overlay at the end of the page, and its reload is what _refresh wraps.
  const { loading, reload } = useCachedDetails({
    keyWord: "TaskSelect",
    id,
    path: "services/tasks/select",
    idField: "task_id",
    recordAt: "data",
    holdOverlay: true,
    onRecord: _prevState,
    // A refused load leaves the screen, rather than keeping the empty OPENING task on view.
    onRefused: () => navigation.goBack(),
  });

  // A child's accepted save reloads the view from scratch, under the overlay.
  const _refresh = useCallback(() => void reload({ overlay: true }), [reload]);

  // Worked out anew on each render from the loaded task and the viewer, not from the drafts.
  // Ticking a to-do or choosing a rating therefore moves no gate; only a newly loaded record or a
  // changed auth record does.
  const gates = taskGates(task, auth);

  // The view always shows a task by id, whatever its own `type` (a message sends none), so what
  // it opens loads that task.
  const _open = (name: string) =>
    openRoute(navigation, name, { refresh: _refresh, type: "update", id });

  // Unlike _open, this passes no refresh, so the upload screen gets no callback into this view. A
  // reload would replace the ticks not yet sent.
  const _upload = (todo: JsonRecord) =>
    openRoute(navigation, "TaskUpload", {
      type: "update",
      id,
      todo_id: textOf(todo, "id"),
    });

  // Flips one row by its position: "yes" becomes "no", while "no", a missing value or any other
  // becomes "yes". The row and the list are copied, so React sees a change and the row's other
  // fields survive. Working from the list passed in, rather than from the rendered one, lets two
  // quick taps both count.
  const _checkToDo = (index: number) =>
    setTodoList((list) =>
      list.map((todo, i) =>
        i === index ? { ...todo, is_done: todo.is_done === "yes" ? "no" : "yes" } : todo,
      ),
    );

  // Shared end of the three submit handlers. The refresh passed to answerForm is the one this
  // screen got from its opener, not _refresh, which belongs to the screens opened from here.
  const _send = (path: string, fields: FormFields) =>
    void submit(path, fields, (result, mounted) =>
      answerForm(result, navigation, params.refresh, mounted),
    );

  // Sends the whole list, unticked rows included, not just the rows that changed. The cast only
  // satisfies the type checker and alters nothing at run time.
  const _submit = () =>
    _send("services/tasks/update-todo", {
      task_id: id,
      todo_list: todo_list as unknown as FormValue,
    });

  // Carries the task id alone, so ticks made here but not submitted are not part of it.
  const _submitConfirmed = () => _send("services/tasks/confirmed", { task_id: id });

  // The extra text goes along even when approveExtra hides its field; it is then the value the
  // record was loaded with.
  const _submitApproved = () =>
    _send("services/tasks/approved", { task_id: id, extra: asText(extra), rating: asText(rating) });

  // A control inside a group needs both gates: approve, for example, has no effect unless
  // creatorGroup holds as well. The read-only rating stands outside both groups and follows
  // ratingShown alone. Two gates can offer Reject, one in each group, and both open TaskReject.
  // PageLoading comes last so that it is drawn over the page.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("View Task")} />
      {/* The extra incentive sits low on the page. */}
      <KeyboardPage>
        <ScrollView
          contentContainerStyle={[styles.scroll, tabRoom]}
          keyboardShouldPersistTaps="handled"
        >
          <TaskSummary record={task} rows="view">
            {gates.edit ? (
              <Link label={t("Edit")} onPress={() => _open("TaskUpdate")} style={styles.edit} />
            ) : null}
          </TaskSummary>

          <View style={styles.box}>
            <View style={styles.heading}>
              <View style={styles.headingLabel}>
                <Image source={ICONS.todoList} style={styles.icon} resizeMode="contain" />
                <AppText style={styles.headingText}>{t("Todo List")}</AppText>
              </View>
              {gates.more ? <Link label={t("More")} onPress={() => _open("TaskTodo")} /> : null}
            </View>
            {_toDoList(todo_list, _checkToDo, _upload)}

            {gates.flagGroup ? (
              <View style={styles.group}>
                {gates.submitTodos ? (
                  <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
                ) : null}
                {gates.confirmed ? (
                  <SubmitButton
                    label={t("Confirmed")}
                    submitting={submitting}
                    onPress={_submitConfirmed}
                  />
                ) : null}
                <LinkRow
                  left={
                    gates.rejectByFlag ? (
                      <Link label={t("Reject")} red onPress={() => _open("TaskReject")} />
                    ) : null
                  }
                  right={
                    gates.assign ? (
                      <Link label={t("Assign")} onPress={() => _open("TaskAssign")} />
                    ) : null
                  }
                />
              </View>
            ) : null}

            {gates.creatorGroup ? (
              <View style={styles.group}>
                {gates.approve ? (
                  <>
                    {gates.approveExtra ? (
                      <>
                        <AppText style={styles.label}>{t("Extra Incentive")}</AppText>
                        <TextInput
                          style={styles.input}
                          placeholder={t("Extra Incentive")}
                          placeholderTextColor="#aaa"
                          value={extra}
                          onChangeText={setExtra}
                        />
                      </>
                    ) : null}
                    <Ratings value={rating} onChoose={setRating} />
                    <SubmitButton
                      label={t("Submit")}
                      submitting={submitting}
                      onPress={_submitApproved}
                    />
                  </>
                ) : null}
                <LinkRow
                  left={
                    gates.cancel ? (
                      <Link label={t("Cancel")} red onPress={() => _open("TaskCancel")} />
                    ) : null
                  }
                  right={
                    gates.rejectByCreator ? (
                      <Link label={t("Reject")} red onPress={() => _open("TaskReject")} />
                    ) : null
                  }
                />
              </View>
            ) : null}

            {gates.ratingShown ? <Ratings value={task.rating} /> : null}
          </View>

          {_rejectedList(task)}
        </ScrollView>
      </KeyboardPage>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/** Each to-do ticks as a whole row; its attachment icon opens its uploads. */
function _toDoList(
  todos: readonly JsonRecord[],
  onTick: (index: number) => void,
  onUpload: (todo: JsonRecord) => void,
) {
  // The index serves as key and as the argument of onTick, so rows must be drawn in list order. A
  // row whose is_done is neither "yes" nor "no" shows no tick picture, yet a press still sets it
  // to "yes". The title field ignores touches so that they reach the row, while the nested
  // attachment button takes its own press without ticking.
  return todos.map((todo, index) => (
    <Pressable
      key={String(index)}
      testID="todo-row"
      accessibilityRole="button"
      style={styles.todo}
      onPress={() => onTick(index)}
    >
      <View style={styles.tick}>
        {todo.is_done === "no" ? (
          <Image testID="todo-open" source={ICONS.unchecked} style={styles.tickPicture} />
        ) : todo.is_done === "yes" ? (
          <Image testID="todo-done" source={setting.component.checked} style={styles.tickPicture} />
        ) : null}
      </View>
      <TextInput
        style={styles.todoTitle}
        value={textOf(todo, "title")}
        editable={false}
        multiline
        scrollEnabled={false}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attachment"
        hitSlop={8}
        style={styles.attachment}
        onPress={() => onUpload(todo)}
      >
        <Image source={ICONS.attachment} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </Pressable>
  ));
}

/**
 * Called as a plain function, like _toDoList, not rendered as a component, so it must not use
 * hooks that depend on being one.
 */
function _rejectedList(task: TaskRecord) {
  // Without rejections the whole box goes, heading included, instead of standing empty.
  if (task.rejected_list.length === 0) return null;
  // Index keys are enough here, because the rows hold no state and are replaced together with the
  // task.
  return (
    <View style={styles.box}>
      <View style={styles.headingLabel}>
        <Image source={ICONS.rejected} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.headingText}>{t("Rejected List")}</AppText>
      </View>
      {task.rejected_list.map((rejection, index) => (
        <View key={String(index)} style={styles.rejection}>
          <AppText style={styles.rejectionTitle}>{rejection.title}</AppText>
          <View style={styles.rejectionLine}>
            <AppText style={styles.muted}>{rejection.staff_shortname}</AppText>
            <AppText style={styles.muted}>{rejection.created_at}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The three rating buttons; without `onChoose` they only show the rating. */
function Ratings({ value, onChoose }: { value: string; onChoose?: (word: string) => void }) {
  // In RATINGS the word is what gets compared, stored and sent, while the label is only the text
  // given to the translator. Changing a label leaves the posted value alone; changing a word does
  // not.
  return (
    <>
      <AppText style={styles.label}>{t("Rating")}</AppText>
      <View style={styles.ratings}>
        {RATINGS.map(({ word, label }) => {
          // Needs an exact match: "good" lights the second button only, and an empty or unlisted
          // rating lights none.
          const lit = word === value;
          // The missing onPress is what makes the read-only buttons inert; the disabled state only
          // tells screen readers so.
          return (
            <Pressable
              key={word}
              accessibilityRole="button"
              accessibilityState={{ selected: lit, disabled: onChoose === undefined }}
              style={[styles.rating, lit ? styles.ratingLit : null]}
              onPress={onChoose ? () => onChoose(word) : undefined}
            >
              <AppText style={lit ? styles.ratingTextLit : styles.ratingText}>{t(label)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The hitSlop widens the touch area by 8 on each side, since the text alone is a small target.
 */
function Link({
  label,
  onPress,
  red,
  style,
}: {
  label: string;
  onPress: () => void;
  red?: boolean;
  /**
   * Applied to the pressable around the text, not to the text itself, so it can place the link but
   * not colour it.
   */
  style?: object;
}) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} style={style} onPress={onPress}>
      <AppText style={red ? styles.linkRed : styles.link}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Each side keeps its own wrapper even when its link is null. With space-between, the empty left
 * wrapper is what holds a lone right link at the right edge.
 */
function LinkRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  // With neither link the row is dropped, so its top margin leaves no gap.
  if (!left && !right) return null;
  return (
    <View style={styles.linkRow}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  scroll: { paddingBottom: 40 },
  box: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    backgroundColor: "#fff",
    borderRadius: 8,
  },
  edit: { marginTop: 12, alignSelf: "flex-start" },
  heading: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingBottom: 8,
  },
  headingLabel: { flexDirection: "row", alignItems: "center" },
  headingText: { color: setting.colour4, fontWeight: "bold" },
  icon: { width: 16, height: 16, marginRight: 8 },
  todo: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  tick: { width: 30, alignItems: "center" },
  tickPicture: { width: 20, height: 20 },
  todoTitle: {
    flex: 1,
    minHeight: 40,
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    paddingRight: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: "#e5e5e5",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
  attachment: { position: "absolute", top: 6, right: 6 },
  group: { marginTop: 12 },
  label: { fontWeight: "bold", color: setting.colour4, marginTop: 8, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
  ratings: { flexDirection: "row", gap: 10, marginBottom: 10 },
  rating: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: "#d9d9d9",
    alignItems: "center",
  },
  ratingLit: { backgroundColor: "#fad73e" },
  ratingText: { color: setting.colour4 },
  ratingTextLit: { color: setting.colour4, fontWeight: "bold" },
  linkRow: { flexDirection: "row", justifyContent: "space-between", marginTop: 12 },
  link: { color: setting.colour1, fontWeight: "bold" },
  linkRed: { color: "#FF0000", fontWeight: "bold" },
  rejection: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  rejectionTitle: { color: setting.colour4 },
  rejectionLine: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  muted: { color: "#999", fontSize: 12 },
});

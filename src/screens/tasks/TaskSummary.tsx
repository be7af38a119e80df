/*
 * Lays a task record out as labelled rows in one box and its to-dos in another. For a row that can
 * be missing, TaskSummary combines two questions: does this kind of screen leave the row out, and
 * does the record have something to put in it. Rows share the same small parts, an icon with a
 * label on the left and values on the right, except the remark, whose text runs below its label.
 * There is no state or effect, so a change shows only when the parent passes new props.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType } from "react-native";

import { AppText } from "@/components/AppText";
import { StatusBadge } from "@/components/StatusBadge";
import { setting } from "@/core/setting";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";

import { taskStatusColour, type TaskRecord, type TaskTodoItem } from "./taskRecord";

// The read-only summary of one task that the task view and the assign, cancel and reject screens
// draw, and the read-only to-do box under it. Nothing here reacts to presses.

const ICONS = {
  sonumber: require("@/images/task/sonumber.png"),
  date: require("@/images/task/date.png"),
  difficulty: require("@/images/task/difficulty.png"),
  status: require("@/images/task/status.png"),
  department: require("@/images/task/department.png"),
  user: require("@/images/task/user.png"),
  taskType: require("@/images/task/task_type.png"),
  incentive: require("@/images/task/incentive.png"),
  remark: require("@/images/task/remark.png"),
  todoList: require("@/images/task/todo_list.png"),
} as const;

/**
 * Picture for a to-do still open. The one for a finished to-do comes from setting.component
 * instead, so the pair has two sources.
 */
const UNCHECKED = require("@/images/component/check.png");

/** Which rows a screen draws: all, or all but the ones it leaves out. */
export type TaskSummaryRows = "view" | "assign" | "cancel";

// Row numbers each screen leaves out: 1 So Number, 11 Incentive (Executed), 12 Extra.
const LEFT_OUT: Record<TaskSummaryRows, readonly number[]> = {
  view: [],
  assign: [1, 11, 12],
  cancel: [1, 12],
};

/**
 * An amount equal to this text hides its row. The comparison is between texts, not numbers, so
 * "0", "0.0" and "" all keep the row.
 */
const NONE = "0.00";

type Props = {
  /**
   * Expected in the shape readTaskRecord gives: joinstaffs must be an array, since its length is
   * read without a check.
   */
  record: TaskRecord;
  rows: TaskSummaryRows;
  /** Drawn inside the box under the last row (the view's Edit link). */
  children?: ReactNode;
};

/**
 * Row numbers count all the rows from the top, starting at 1, including those drawn for every
 * screen: Due is 2 and Remark is 13. Only rows that can be missing pass their number to shown. A
 * row inserted higher up moves the count, so the numbers here and in LEFT_OUT have to change
 * together.
 */
export function TaskSummary({ record, rows, children }: Props) {
  // The Record type makes the compiler demand an entry for each kind of screen, so this lookup
  // needs no fallback.
  const left = LEFT_OUT[rows];
  // Gives a real boolean, which React draws as nothing when false. For row 12 with status
  // "approved" and extra "2.50", when is true: "view" draws the row, while "assign" and "cancel"
  // list 12 and drop it. With status "pending", when is false and no screen draws it.
  const shown = (row: number, when = true) => when && !left.includes(row);

  return (
    <View testID="task-summary" style={styles.box}>
      <AppText style={styles.heading}>{record.title}</AppText>
      {shown(1) && (
        <Row icon={ICONS.sonumber} label={t("So Number")}>
          <Value text={record.task_so} bold />
        </Row>
      )}
      <Row icon={ICONS.date} label={t("Due")}>
        <Value text={`${record.date_start} ~ ${record.date_end}`} bold />
      </Row>
      <Row icon={ICONS.difficulty} label={t("Difficulty")}>
        <Value text={capitalize(record.difficulty)} lit />
      </Row>
      <Row icon={ICONS.status} label={t("Status")}>
        <View style={styles.pill}>
          <StatusBadge status={record.status} colour={taskStatusColour(record.status)} />
        </View>
      </Row>
      {shown(5, record.department_name !== "") && (
        <Row icon={ICONS.department} label={t("Department")}>
          <Value text={capitalize(record.department_name)} lit />
        </Row>
      )}
      <Row icon={ICONS.user} label={t("Created By")}>
        <Value text={capitalize(record.created_by_name)} lit />
      </Row>
      {shown(7, record.assigned_by_name !== "") && (
        <Row icon={ICONS.user} label={t("Assign By")}>
          <Value text={capitalize(record.assigned_by_name)} lit />
        </Row>
      )}
      {shown(8, record.joinstaffs.length > 0) && (
        <Row icon={ICONS.user} label={t("Executed By")}>
          <View style={styles.values}>
            {record.joinstaffs.map((staff, index) => (
              <Value key={index} text={capitalize(staff.title)} lit />
            ))}
          </View>
        </Row>
      )}
      <Row icon={ICONS.taskType} label={t("Task Type")}>
        <Value text={record.task_type_name} lit />
      </Row>
      {shown(10, record.incentive !== NONE) && (
        <Row icon={ICONS.incentive} label={t("Incentive (Assigned)")}>
          <Value text={record.incentive} lit />
        </Row>
      )}
      {shown(11, record.incentive2 !== NONE) && (
        <Row icon={ICONS.incentive} label={t("Incentive (Executed)")}>
          <Value text={record.incentive2} lit />
        </Row>
      )}
      {shown(12, record.status === "approved" && record.extra !== NONE) && (
        <Row icon={ICONS.incentive} label={t("Extra")}>
          <Value text={record.extra} lit />
        </Row>
      )}
      <View style={styles.rowLine}>
        <Label icon={ICONS.remark} label={t("Remark")} />
        <AppText style={styles.remark}>{record.remark}</AppText>
      </View>
      {children}
    </View>
  );
}

/** The to-dos as a read-only list: a tick picture and the title of each. */
export function TodoReadOnlyBox({ todos }: { todos: readonly TaskTodoItem[] }) {
  // No to-do is filtered out here, not even one marked is_delete; a caller that wants fewer passes
  // fewer. Only the exact texts "no" and "yes" choose a picture, and any other is_done leaves the
  // tick column empty but still 30 wide, so the titles stay aligned. Keys are positions, which
  // works because the rows keep no state and their inputs take their value from the props.
  // multiline lets a long title wrap.
  return (
    <View testID="todo-box" style={styles.box}>
      <View style={styles.todoHeading}>
        <Label icon={ICONS.todoList} label={t("Todo List")} />
      </View>
      {todos.map((todo, index) => (
        <View key={index} testID="todo-row" style={styles.todo}>
          <View style={styles.tick}>
            {todo.is_done === "no" ? (
              <Image testID="todo-open" source={UNCHECKED} style={styles.tickPicture} />
            ) : todo.is_done === "yes" ? (
              <Image
                testID="todo-done"
                source={setting.component.checked}
                style={styles.tickPicture}
              />
            ) : null}
          </View>
          <TextInput
            style={styles.todoTitle}
            value={todo.title}
            editable={false}
            multiline
            scrollEnabled={false}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The children get all the width the label leaves and are aligned to the right edge, so a long
 * value wraps inside its own column instead of pushing the label away.
 */
function Row({
  icon,
  label,
  children,
}: {
  /**
   * An image source as require returns it, taken from ICONS.
   */
  icon: ImageSourcePropType;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.rowLine, styles.row]}>
      <Label icon={icon} label={label} />
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/**
 * Shared by the rows, the remark and the to-do heading. The label must already be translated, as
 * t() is not called here.
 */
function Label({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.label}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.labelText}>{label}</AppText>
    </View>
  );
}

/**
 * Later styles in the array win: lit replaces the base colour4 with colour1, while bold changes
 * only the weight. The text is drawn as given, so callers capitalise names and the difficulty
 * first.
 */
function Value({ text, bold, lit }: { text: string; bold?: boolean; lit?: boolean }) {
  return (
    <AppText style={[styles.value, bold ? styles.bold : null, lit ? styles.lit : null]}>
      {text}
    </AppText>
  );
}

/**
 * The setting colours are read once, when the module loads. rowLine holds the padding and the
 * dividing line, and row adds the sideways layout; the remark uses rowLine alone, which is why its
 * text falls under the label. The to-do title is a TextInput and not an AppText, so it names its
 * font itself.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    backgroundColor: "#fff",
    borderRadius: 8,
  },
  heading: { fontSize: 17, fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  rowLine: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  row: { flexDirection: "row", alignItems: "flex-start" },
  label: { flexDirection: "row", alignItems: "center" },
  icon: { width: 16, height: 16, marginRight: 8 },
  labelText: { color: setting.colour4, fontWeight: "500" },
  right: { flex: 1, alignItems: "flex-end", paddingLeft: 10 },
  values: { alignItems: "flex-end" },
  value: { color: setting.colour4, textAlign: "right" },
  bold: { fontWeight: "bold" },
  lit: { color: setting.colour1 },
  pill: { alignItems: "flex-end" },
  remark: { color: setting.colour4, marginTop: 6 },
  todoHeading: { paddingBottom: 8 },
  todo: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  tick: { width: 30, alignItems: "center" },
  tickPicture: { width: 20, height: 20 },
  todoTitle: {
    flex: 1,
    minHeight: 40,
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: "#e5e5e5",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
});

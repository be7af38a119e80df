/*
 * Draws one task of the list as a pressable card and settles which screen a press opens. Small
 * readers turn the raw JSON record into what the render needs: an accent colour, a clamped
 * progress, a destination and a to-do count. The destination is worked out once per render and
 * used for both the press and the edit or view picture, so the two agree. The card holds no state
 * of its own; the deadline boxes tick inside TaskCountdown, so a tick does not redraw the card
 * around them.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { CircularProgress } from "react-native-circular-progress";

import { AppText } from "@/components/AppText";
import { StatusBadge } from "@/components/StatusBadge";
import { asText, field, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import { TaskCountdown } from "./TaskCountdown";
import { isStaff, taskStatusColour } from "./taskRecord";

/**
 * Replaces the normal accent on the top border, the ring and the percentage of a task flagged with
 * a warning.
 */
export const WARNING_COLOUR = "#f9a700";

/**
 * The bundler resolves image paths while it builds, so each require needs a literal path and
 * cannot take a computed one.
 */
const TIME_ICON = require("@/images/task/time.png");
const USER_ICON = require("@/images/task/user.png");
const VIEW_ICON = require("@/images/task/view.png");
const EDIT_ICON = require("@/images/task/edit.png");

/**
 * Route names, not labels: the list tab hands the chosen one to openRoute unchanged.
 */
export type TaskDestination = "TaskUpdate" | "TaskView";

/** The creator edits a task while it is pending or assigned; everyone else views it. */
export function cardDestination(item: JsonRecord, staffId: unknown): TaskDestination {
  const status = field(item, "status");
  const editable = status === "pending" || status === "assigned";
  // Both conditions must hold. A pending task created by someone else gives "TaskView", and so
  // does the creator's own task once it is approved.
  return editable && isStaff(field(item, "created_by"), staffId) ? "TaskUpdate" : "TaskView";
}

/** `progress` as a percentage in 0..100; anything that is no number reads as 0. */
export function progressOf(value: unknown): number {
  // Blank text would convert to 0 by itself; the NaN fallback sends it down the same path as any
  // other text that is no number.
  const number = typeof value === "number" ? value : Number(asText(value).trim() || NaN);
  // Infinity is refused here as well, so it reads as 0 and not as 100.
  if (!Number.isFinite(number)) return 0;
  // 130 becomes 100 and -5 becomes 0. Fractions are kept, so 33.5 is shown as "33.5%".
  return Math.min(100, Math.max(0, number));
}

/** The number of to-dos, as the list sends it (a count); a list is counted. */
function todoCount(value: unknown): string {
  // An array of three gives "3"; a count is passed on as text, unchecked.
  return Array.isArray(value) ? String(value.length) : asText(value);
}

type Props = {
  item: JsonRecord;
  /** The viewer's staff id, "" until `Auth` has been read. */
  staffId: unknown;
  /**
   * Keep this function's identity stable between renders, as the list tab does with useCallback; a
   * new one each time would defeat the memo below.
   */
  onOpen: (route: TaskDestination, id: string) => void;
};

/**
 * memo compares the props by identity, so a record changed in place would not redraw its card. A
 * staff id that arrives late is a changed prop, and the destination is then decided again.
 */
export const TaskCard = memo(function TaskCard({ item, staffId, onOpen }: Props) {
  const text = (name: string) => asText(field(item, name));
  // Only the exact text "yes" raises the warning; true or "Yes" leaves the normal accent.
  const warning = field(item, "is_warning") === "yes";
  const accent = warning ? WARNING_COLOUR : setting.colour1;
  const progress = progressOf(field(item, "progress"));
  const destination = cardDestination(item, staffId);
  const todos = todoCount(field(item, "todo_list"));
  // The count is text, so it is converted again here; text that is no number gives NaN, which is
  // never above 0.
  const todoWord = Number(todos) > 0 ? t("Tasks") : t("Task");

  return (
    <Pressable
      testID="task-card"
      accessibilityRole="button"
      android_ripple={{ color: "#ddd" }}
      style={[styles.card, { borderTopColor: accent }]}
      onPress={() => onOpen(destination, text("task_id"))}
    >
      <View style={styles.top}>
        <View style={styles.half}>
          <AppText style={styles.title}>{text("title")}</AppText>
          <AppText style={styles.department}>{text("department")}</AppText>
        </View>
        <View style={[styles.half, styles.created]}>
          <Image source={TIME_ICON} style={styles.smallIcon} resizeMode="contain" />
          <AppText style={styles.muted}>{text("created_at")}</AppText>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.people}>
          <NameLine name={text("created_by_name")} />
          <NameLine name={text("assigned_by_name")} />
          <StatusBadge
            status={field(item, "status")}
            colour={taskStatusColour(field(item, "status"))}
          />
        </View>
        <View style={styles.ring}>
          <CircularProgress
            size={64}
            width={5}
            fill={progress}
            tintColor={accent}
            backgroundColor="#eeeeee"
            rotation={0}
          >
            {() => (
              <AppText style={[styles.percent, warning ? styles.warning : null]}>
                {`${progress}%`}
              </AppText>
            )}
          </CircularProgress>
          <View style={styles.todos}>
            <Image
              testID={destination === "TaskUpdate" ? "task-edit" : "task-view"}
              source={destination === "TaskUpdate" ? EDIT_ICON : VIEW_ICON}
              style={styles.smallIcon}
              resizeMode="contain"
            />
            <AppText style={styles.muted}>{`${todos} ${todoWord}`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <TaskCountdown finishTime={field(item, "expired")} />
        <View style={styles.type}>
          <AppText style={styles.typeText} numberOfLines={1}>
            {text("task_type_name")}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width left beside the icon and is cut with an ellipsis there. An empty name
 * still draws its icon, so the line keeps its place.
 */
function NameLine({ name }: { name: string }) {
  return (
    <View style={styles.nameLine}>
      <Image source={USER_ICON} style={styles.smallIcon} resizeMode="contain" />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
    </View>
  );
}

/**
 * Colours taken from setting here are read once, when the module loads, while the accent is read
 * again on each render.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    backgroundColor: "#fff",
    borderRadius: 8,
    borderTopWidth: 4,
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: "row" },
  half: { flex: 1 },
  created: { flexDirection: "row", justifyContent: "flex-end", alignItems: "flex-start" },
  title: { fontSize: 15, fontWeight: "bold", color: setting.colour4 },
  department: { fontSize: 12, color: "#888", marginTop: 2 },
  middle: { flexDirection: "row", marginTop: 10 },
  people: { flex: 2, justifyContent: "center" },
  nameLine: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  name: { flex: 1, color: setting.colour4, fontSize: 13 },
  ring: { flex: 1, alignItems: "center" },
  percent: { fontSize: 13, fontWeight: "bold", color: setting.colour4 },
  warning: { color: WARNING_COLOUR },
  todos: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  bottom: {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    marginTop: 10,
  },
  type: {
    maxWidth: "40%",
    backgroundColor: "#eeeeee",
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  typeText: { fontSize: 11, color: "#777" },
  smallIcon: { width: 14, height: 14, marginRight: 5 },
  muted: { fontSize: 12, color: "#888" },
});

import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of the task workflow by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  Task: () => import("./Task").then((m) => m.Task),
  TaskReport: () => import("./TaskReport").then((m) => m.TaskReport),
  TaskUpdate: () => import("./TaskUpdate").then((m) => m.TaskUpdate),
  TaskView: () => import("./TaskView").then((m) => m.TaskView),
  TaskTodo: () => import("./TaskTodo").then((m) => m.TaskTodo),
  TaskUpload: () => import("./TaskUpload").then((m) => m.TaskUpload),
  TaskAssign: () => import("./TaskAssign").then((m) => m.TaskAssign),
  TaskCancel: () => import("./TaskCancel").then((m) => m.TaskCancel),
  TaskReject: () => import("./TaskCancel").then((m) => m.TaskReject),
};

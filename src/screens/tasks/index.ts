import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of the task workflow by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Task: () => require("./Task").Task,
  TaskReport: () => require("./TaskReport").TaskReport,
};

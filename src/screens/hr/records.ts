import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this group by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  Identity: () => import("./Identity").then((m) => m.Identity),
  Attendance: () => import("./Attendance").then((m) => m.Attendance),
  Holiday: () => import("./Holiday").then((m) => m.Holiday),
  Leave: () => import("./Leave").then((m) => m.Leave),
  LeaveUpdate: () => import("./LeaveUpdate").then((m) => m.LeaveUpdate),
  LeaveDetails: () => import("./LeaveDetails").then((m) => m.LeaveDetails),
  LeaveStaff: () => import("./LeaveStaff").then((m) => m.LeaveStaff),
};

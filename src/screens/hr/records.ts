import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this group by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Identity: () => require("./Identity").Identity,
  Attendance: () => require("./Attendance").Attendance,
  Holiday: () => require("./Holiday").Holiday,
  Leave: () => require("./Leave").Leave,
  LeaveUpdate: () => require("./LeaveUpdate").LeaveUpdate,
  LeaveDetails: () => require("./LeaveDetails").LeaveDetails,
  LeaveStaff: () => require("./LeaveStaff").LeaveStaff,
};

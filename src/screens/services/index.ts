import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  LocalInbox: () => import("./LocalInbox").then((m) => m.LocalInbox),
  RequestUpdate: () => import("./RequestUpdate").then((m) => m.RequestUpdate),
  SuggestionUpdate: () => import("./SuggestionUpdate").then((m) => m.SuggestionUpdate),
  GrievanceUpdate: () => import("./GrievanceUpdate").then((m) => m.GrievanceUpdate),
  RequestSub: () => import("./RequestSub").then((m) => m.RequestSub),
  RequestReservationCalendar: () =>
    import("./RequestReservationCalendar").then((m) => m.RequestReservationCalendar),
  Request: () => import("./Request").then((m) => m.Request),
};

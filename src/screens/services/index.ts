import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  LocalInbox: () => import("./LocalInbox").then((m) => m.LocalInbox),
  RequestUpdate: () => import("./RequestUpdate").then((m) => m.RequestUpdate),
};

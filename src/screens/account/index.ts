import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  Inboxes: () => import("./Inboxes").then((m) => m.Inboxes),
  InboxDetails: () => import("./InboxDetails").then((m) => m.InboxDetails),
};

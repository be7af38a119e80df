import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Inboxes: () => require("./Inboxes").Inboxes,
  InboxDetails: () => require("./InboxDetails").InboxDetails,
};

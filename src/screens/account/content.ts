import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this group by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Menu: () => require("./Menu").Menu,
  Page: () => require("./Page").Page,
  Support: () => require("./Support").Support,
};

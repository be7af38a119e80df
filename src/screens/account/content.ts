import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this group by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  Menu: () => import("./Menu").then((m) => m.Menu),
  Page: () => import("./Page").then((m) => m.Page),
  Support: () => import("./Support").then((m) => m.Support),
};

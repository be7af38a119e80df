import type { ScreenImports } from "@/navigation/screenTypes";

// Shared route screens (pick screens, picture viewer) by route name.
export const screens: ScreenImports = {
  ImageZoom: () => import("./ImageZoom").then((m) => m.ImageZoom),
  Select: () => import("./Select").then((m) => m.Select),
  MultipleSelect: () => import("./MultipleSelect").then((m) => m.MultipleSelect),
};

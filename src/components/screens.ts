import type { ScreenLoaders } from "@/navigation/screenTypes";

// Shared route screens (pick screens, picture viewer) by route name.
export const screens: ScreenLoaders = {
  ImageZoom: () => require("./ImageZoom").ImageZoom,
  Select: () => require("./Select").Select,
  MultipleSelect: () => require("./MultipleSelect").MultipleSelect,
};

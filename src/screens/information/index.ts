import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport). The nine
// library levels are one screen model.
const library = () => import("./LibraryList").then((m) => m.LibraryList);

export const screens: ScreenImports = {
  CatalogMainCategory: library,
  CatalogSubCategory: library,
  Catalog: library,
  CatalogDetails: () => import("./CatalogDetails").then((m) => m.CatalogDetails),
  HandbookMainCategory: library,
  HandbookSubCategory: library,
  Handbook: library,
  HandbookDetails: () => import("./HandbookDetails").then((m) => m.HandbookDetails),
  Announcement: () => import("./Announcement").then((m) => m.Announcement),
  AnnouncementDetails: () => import("./AnnouncementDetails").then((m) => m.AnnouncementDetails),
  FormMainCategory: library,
  FormSubCategory: library,
  Form: library,
  FormDetails: () => import("./FormDetails").then((m) => m.FormDetails),
};

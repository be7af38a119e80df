import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown. The nine
// library levels are one screen model.
const library = () => require("./LibraryList").LibraryList;

export const screens: ScreenLoaders = {
  CatalogMainCategory: library,
  CatalogSubCategory: library,
  Catalog: library,
  CatalogDetails: () => require("./CatalogDetails").CatalogDetails,
  HandbookMainCategory: library,
  HandbookSubCategory: library,
  Handbook: library,
  HandbookDetails: () => require("./HandbookDetails").HandbookDetails,
  Announcement: () => require("./Announcement").Announcement,
  AnnouncementDetails: () => require("./AnnouncementDetails").AnnouncementDetails,
  FormMainCategory: library,
  FormSubCategory: library,
  Form: library,
  FormDetails: () => require("./FormDetails").FormDetails,
};

import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  FormHeadCount: () => import("./FormHeadCount").then((m) => m.FormHeadCount),
  FormHeadCountUpdate: () => import("./FormHeadCountUpdate").then((m) => m.FormHeadCountUpdate),
  FormNomination: () => import("./FormNomination").then((m) => m.FormNomination),
  FormNominationUpdate: () => import("./FormNominationUpdate").then((m) => m.FormNominationUpdate),
  FormNominationView: () => import("./FormNominationView").then((m) => m.FormNominationView),
  FormResignation: () => import("./FormResignation").then((m) => m.FormResignation),
  FormResignationUpdate: () =>
    import("./FormResignationUpdate").then((m) => m.FormResignationUpdate),
};

import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this group by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  PersonalInformation: () => import("./PersonalInformation").then((m) => m.PersonalInformation),
  Settings: () => import("./Settings").then((m) => m.Settings),
  SwitchBranch: () => import("./SwitchBranch").then((m) => m.SwitchBranch),
  ChangePassword: () => import("./ChangePassword").then((m) => m.ChangePassword),
};

import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this group by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  PersonalInformation: () => require("./PersonalInformation").PersonalInformation,
  Settings: () => require("./Settings").Settings,
  SwitchBranch: () => require("./SwitchBranch").SwitchBranch,
  ChangePassword: () => require("./ChangePassword").ChangePassword,
};

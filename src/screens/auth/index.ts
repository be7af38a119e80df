import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  PreLaunch: () => require("./PreLaunch").PreLaunch,
  Login: () => require("./Login").Login,
  Register: () => require("./Register").Register,
  ForgotPassword: () => require("./ForgotPassword").ForgotPassword,
  VisitorRegister: () => require("./VisitorRegister").VisitorRegister,
};

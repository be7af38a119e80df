import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  // The start-up path stays in the first chunk.
  PreLaunch: () => require("./PreLaunch").PreLaunch,
  Login: () => require("./Login").Login,
  Register: () => require("./Register").Register,
  ForgotPassword: () => require("./ForgotPassword").ForgotPassword,
  VisitorRegister: () => import("./VisitorRegister").then((m) => m.VisitorRegister),
};

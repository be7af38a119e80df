import type { ScreenImports } from "@/navigation/screenTypes";

// The sign-in forms are on the start path: in the phone's bundle, evaluated when first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
export const signInScreens: ScreenImports = {
  Login: () => require("./Login").Login,
  Register: () => require("./Register").Register,
  ForgotPassword: () => require("./ForgotPassword").ForgotPassword,
};

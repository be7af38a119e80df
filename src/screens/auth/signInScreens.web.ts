import type { ScreenImports } from "@/navigation/screenTypes";

// In a browser a sign-in start draws the intro slides first: the sign-in forms, with the text
// inputs and the form machinery they bring, come in chunks of their own, which a sign-in start
// fetches first at idle (src/navigation/App.tsx).
export const signInScreens: ScreenImports = {
  Login: () => import("./Login").then((m) => m.Login),
  Register: () => import("./Register").then((m) => m.Register),
  ForgotPassword: () => import("./ForgotPassword").then((m) => m.ForgotPassword),
};

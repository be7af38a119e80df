import type { ScreenImports } from "@/navigation/screenTypes";

import { signInScreens } from "./signInScreens";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  // The first screen of a sign-in start stays in the first chunk.
  PreLaunch: () => require("./PreLaunch").PreLaunch,
  // On the phone's start path, in a chunk of its own on the web (see signInScreens).
  ...signInScreens,
  VisitorRegister: () => import("./VisitorRegister").then((m) => m.VisitorRegister),
};

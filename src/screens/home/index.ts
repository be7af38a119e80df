import type { ScreenImports } from "@/navigation/screenTypes";

import { homeScreen } from "./homeScreen";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  // On the start path of a signed-in start (see homeScreen).
  Home: homeScreen,
  StaffList: () => import("./StaffList").then((m) => m.StaffList),
  Hr: () => import("./Hr").then((m) => m.Hr),
  QrcodeScanner: () => import("./QrcodeScanner").then((m) => m.QrcodeScanner),
  QrcodeResult: () => import("./QrcodeResult").then((m) => m.QrcodeResult),
};

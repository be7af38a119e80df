import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  // The start-up path stays in the first chunk.
  Home: () => require("./Home").Home,
  StaffList: () => import("./StaffList").then((m) => m.StaffList),
  Hr: () => import("./Hr").then((m) => m.Hr),
  QrcodeScanner: () => import("./QrcodeScanner").then((m) => m.QrcodeScanner),
  QrcodeResult: () => import("./QrcodeResult").then((m) => m.QrcodeResult),
};

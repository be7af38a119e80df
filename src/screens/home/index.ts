import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  Home: () => require("./Home").Home,
  StaffList: () => require("./StaffList").StaffList,
  Hr: () => require("./Hr").Hr,
  QrcodeScanner: () => require("./QrcodeScanner").QrcodeScanner,
  QrcodeResult: () => require("./QrcodeResult").QrcodeResult,
};

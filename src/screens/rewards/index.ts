import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  OzaBill: () => require("./OzaBill").OzaBill,
  OzaBillList: () => require("./OzaBillList").OzaBillList,
  OzaBillHistory: () => require("./OzaHistory").OzaBillHistory,
  OzaBillDetails: () => require("./OzaDetails").OzaBillDetails,
  OzaBillNew: () => require("./OzaBillNew").OzaBillNew,
  OzaBillUpdate: () => require("./OzaBillUpdate").OzaBillUpdate,
  OzaBillPayment: () => require("./OzaBillPayment").OzaBillPayment,
  OzaPrepaid: () => require("./OzaPrepaid").OzaPrepaid,
  OzaPrepaidHistory: () => require("./OzaHistory").OzaPrepaidHistory,
  OzaPrepaidDetails: () => require("./OzaDetails").OzaPrepaidDetails,
};

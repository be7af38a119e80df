/*
 * Maps the route names of the rewards area to functions that import a screen's module and pick one
 * component from it. The `then` step is needed because the modules export their screens by name,
 * not as a default. A repeated call gets the module already loaded.
 */
import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  Adjustment: () => import("./Adjustment").then((m) => m.Adjustment),
  AdjustmentUpdate: () => import("./AdjustmentUpdate").then((m) => m.AdjustmentUpdate),
  AdjustmentDetails: () => import("./AdjustmentDetails").then((m) => m.AdjustmentDetails),
  AdjustmentReport: () => import("./AdjustmentReport").then((m) => m.AdjustmentReport),
  Star: () => import("./Star").then((m) => m.Star),
  Achievement: () => import("./Achievement").then((m) => m.Achievement),
  Tier: () => import("./Tier").then((m) => m.Tier),
  Point: () => import("./Point").then((m) => m.Point),
  PointMovement: () => import("./PointMovement").then((m) => m.PointMovement),
  OzaBill: () => import("./OzaBill").then((m) => m.OzaBill),
  OzaBillList: () => import("./OzaBillList").then((m) => m.OzaBillList),
  // Route and module names differ here: "./OzaHistory" holds both the bill and the prepaid list,
  // so opening either loads the code of both. "./OzaDetails" is shared in the same way. The keys
  // match the routes named in the wallet's OrderKind.
  OzaBillHistory: () => import("./OzaHistory").then((m) => m.OzaBillHistory),
  OzaBillDetails: () => import("./OzaDetails").then((m) => m.OzaBillDetails),
  OzaBillNew: () => import("./OzaBillNew").then((m) => m.OzaBillNew),
  OzaBillUpdate: () => import("./OzaBillUpdate").then((m) => m.OzaBillUpdate),
  OzaBillPayment: () => import("./OzaBillPayment").then((m) => m.OzaBillPayment),
  OzaPrepaid: () => import("./OzaPrepaid").then((m) => m.OzaPrepaid),
  OzaPrepaidHistory: () => import("./OzaHistory").then((m) => m.OzaPrepaidHistory),
  OzaPrepaidDetails: () => import("./OzaDetails").then((m) => m.OzaPrepaidDetails),
  Redeem: () => import("./Redeem").then((m) => m.Redeem),
  RedeemDetails: () => import("./RedeemDetails").then((m) => m.RedeemDetails),
  RedeemView: () => import("./RedeemView").then((m) => m.RedeemView),
};

import type { ScreenImports } from "@/navigation/screenTypes";

// Screens of this area by route name, each loaded when first shown (see ScreenImport).
export const screens: ScreenImports = {
  PaymentSlip: () => import("./PaymentSlip").then((m) => m.PaymentSlip),
  PaymentSlipUpdate: () => import("./PaymentSlipUpdate").then((m) => m.PaymentSlipUpdate),
  Advance: () => import("./Advance").then((m) => m.Advance),
  AdvanceUpdate: () => import("./AdvanceUpdate").then((m) => m.AdvanceUpdate),
  Health: () => import("./Health").then((m) => m.Health),
  HealthUpdate: () => import("./HealthUpdate").then((m) => m.HealthUpdate),
};

import type { ScreenLoaders } from "@/navigation/screenTypes";

// Screens of this area by route name; each module is evaluated only when first shown.
export const screens: ScreenLoaders = {
  PaymentSlip: () => require("./PaymentSlip").PaymentSlip,
  PaymentSlipUpdate: () => require("./PaymentSlipUpdate").PaymentSlipUpdate,
  Advance: () => require("./Advance").Advance,
  AdvanceUpdate: () => require("./AdvanceUpdate").AdvanceUpdate,
  Health: () => require("./Health").Health,
  HealthUpdate: () => require("./HealthUpdate").HealthUpdate,
};

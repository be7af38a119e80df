import { SignedWebView } from "@/components/SignedWebView";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The server's adjustment report; its marked links post to no one here. */
export function AdjustmentReport({ navigation }: ScreenProps<"AdjustmentReport">) {
  return (
    <SignedWebView
      navigation={navigation}
      path="services/adjustments/report"
      title={t("Adjustment Report")}
      markerClass="app_click_adjustment_report"
    />
  );
}

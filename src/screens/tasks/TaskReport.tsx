import { SignedWebView } from "@/components/SignedWebView";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The server's task report. A `link` from the recognition pages is not shown here. */
export function TaskReport({ navigation }: ScreenProps<"TaskReport">) {
  return (
    <SignedWebView
      navigation={navigation}
      path="services/tasks/report"
      title={t("Task Report")}
      markerClass="app_click_task_report"
    />
  );
}

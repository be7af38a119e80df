import { fillMarker, t } from "@/core/translator";

/** Where a resignation stands: the manager's step, then (after the manager's approval) HR's. */
export function resignationStatus(
  manager: unknown,
  hr: unknown,
  managerName: string,
  hrName: string,
): string {
  const part = (phrase: string, name: string) => fillMarker(t(phrase), "XXXXXX", name);
  if (manager === "pending") return part("Pending XXXXXX Review", managerName);
  if (manager === "rejected") return part("Rejected by XXXXXX", managerName);
  if (manager !== "confirmed") return "";
  const approved = part("Approved by XXXXXX", managerName) + "\n\n";
  if (hr === "pending") return approved + t("Pending HR Manager Review");
  if (hr === "confirmed") return approved + part("Approved by XXXXXX", hrName);
  if (hr === "rejected") return approved + part("Rejected by XXXXXX", hrName);
  return approved;
}

import { requestWeb } from "@/core/api";
import { setting } from "@/core/setting";

// The applicant's page lives on the web base, not the API base, and is signed for the empty path.
// Its address already holds a query, so the signed fields follow after "&", `iswebview` again
// among them; `type` is "pending" whatever tab the applicant was opened from.

const APPLICANT_PAGE = "/hr-employment-pdf.php?iswebview=yes&type=pending&page_type=pdf&page=";

/** The signed address of the applicant's page; "" when it cannot be built. */
export function applicantPageLink(id: string | number): Promise<string> {
  // Encoded: an id handed over by a message must not add fields to a signed address.
  const base = setting.url + APPLICANT_PAGE + encodeURIComponent(String(id));
  return requestWeb("", { iswebview: "yes" }, base);
}

export type RecruitmentStatus = "pending" | "shortlisted" | "rejected";

export const RECRUITMENT_TABS: readonly { label: string; searchstatus: RecruitmentStatus }[] = [
  { label: "Pending", searchstatus: "pending" },
  { label: "Shortlisted", searchstatus: "shortlisted" },
  { label: "Rejected", searchstatus: "rejected" },
];

const MALE = require("@/images/component/male.png");
const FEMALE = require("@/images/component/female.png");

/** The row's picture: the male one only for exactly "Male". */
export function applicantPicture(sex: unknown) {
  return sex === "Male" ? MALE : FEMALE;
}

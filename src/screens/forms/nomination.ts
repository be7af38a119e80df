import { asText, field, type JsonRecord } from "@/core/read";

/** One answer of a nomination's step 1 (a question) or step 2 (a form item), members in order. */
export type NominationAnswer = { id: string; checkbox: string; radio: string; remark: string };

export type AnswerMember = "checkbox" | "radio" | "remark";

/** Reports one change of a box: the item's id, the member and its new value. */
export type UpdateAnswer = (id: string, member: AnswerMember, value: string) => void;

/**
 * Records one change in place: the item's element gets the member, or a new element is added,
 * so the list holds the touched items in the order they were first touched. A form item's
 * `checkbox` is always "yes".
 */
export function recordAnswer(
  list: NominationAnswer[],
  kind: "question" | "form",
  id: string,
  member: AnswerMember,
  value: string,
): void {
  const found = list.find((answer) => answer.id === id);
  if (found) {
    found[member] = value;
    return;
  }
  const added: NominationAnswer = { id, checkbox: "", radio: "", remark: "" };
  added[member] = value;
  if (kind === "form") added.checkbox = "yes";
  list.push(added);
}

/** The item's id as its answers carry it. */
export const itemId = (item: JsonRecord): string => asText(field(item, "question_id"));

/** The title of a nomination form or view by its kind. */
export function nominationTitle(action: "Create" | "View", kind: unknown): string {
  return action + " Form " + (kind === "demotion" ? "Demotion" : "Promotion");
}

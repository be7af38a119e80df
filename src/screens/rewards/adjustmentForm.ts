/*
 * Holds a points adjustment while it is filled in and turns it into the fields to send. The
 * "options" action supplies the lists that the later choices search, so it has to come first for
 * them to find anything. From there a type narrows the presets, a branch the departments and a
 * department the staff, and adjustmentRequest reads the result without checking that the form is
 * complete.
 */
import type { FormFields } from "@/core/form";
import { asRecords, asText, field, type JsonRecord } from "@/core/read";
import { checkText, sameId } from "@/core/text";

// The adjustment form's choices cascade: type → its presets, preset → the point, branch → its
// departments, department → the staff offered (and chosen). One reducer, so every step is a
// plain state change that a test can hold against a table.

export type AdjustmentFormState = {
  /**
   * Both preset lists as loaded; `adjustments` holds the one that fits the chosen type.
   */
  adjustmentboths: { plus: JsonRecord[]; minus: JsonRecord[] };
  adjustments: JsonRecord[];
  branches: JsonRecord[];
  branch_id: string;
  departments: JsonRecord[];
  staffs: JsonRecord[];
  adjustment_type: string;
  /**
   * "fixed" locks the point to the preset's value. It is also the starting mode, so nothing can be
   * typed before a preset of another mode is chosen.
   */
  adjustment_mode: string;
  setting_adjustment_id: string;
  /**
   * "0" means no single department.
   */
  department_id: string;
  related_staffs: JsonRecord[];
  point: string;
  remark: string;
};

export type AdjustmentAction =
  | { type: "options"; data: unknown }
  | { type: "selectType"; value: "plus" | "minus" }
  | { type: "selectAdjustment"; id: string }
  | { type: "selectBranch"; id: string }
  | { type: "selectDepartment"; id: string }
  | { type: "returnMultiple"; kind: unknown; choice: unknown }
  | { type: "remark"; value: string }
  | { type: "point"; value: string };

export const initialAdjustmentForm: AdjustmentFormState = {
  adjustmentboths: { plus: [], minus: [] },
  adjustments: [],
  branches: [],
  branch_id: "",
  departments: [],
  staffs: [],
  adjustment_type: "",
  adjustment_mode: "fixed",
  setting_adjustment_id: "",
  department_id: "0",
  related_staffs: [],
  point: "",
  remark: "",
};

function departmentsOf(branches: JsonRecord[], id: unknown): JsonRecord[] {
  const branch = branches.find((b) => sameId(b.id, id));
  return branch ? asRecords(branch.departments) : [];
}

function presetsOf(state: AdjustmentFormState, type: string): JsonRecord[] {
  if (type === "plus") return state.adjustmentboths.plus;
  if (type === "minus") return state.adjustmentboths.minus;
  return [];
}

export function adjustmentFormReducer(
  state: AdjustmentFormState,
  action: AdjustmentAction,
): AdjustmentFormState {
  switch (action.type) {
    case "options": {
      const branches = asRecords(field(action.data, "branches"));
      const presets = field(action.data, "adjustments");
      const defaultBranch = field(action.data, "default_branch");
      // The departments are looked up in the new `branches`, because `state.branches` still holds
      // the previous list at this step.
      return {
        ...state,
        branches,
        branch_id: asText(defaultBranch),
        departments: departmentsOf(branches, defaultBranch),
        adjustmentboths: {
          plus: asRecords(field(presets, "plus")),
          minus: asRecords(field(presets, "minus")),
        },
      };
    }
    case "selectType":
      return {
        ...state,
        adjustment_type: action.value,
        setting_adjustment_id: "",
        adjustments: presetsOf(state, action.value),
      };
    case "selectAdjustment": {
      const next = { ...state, setting_adjustment_id: action.id };
      // Before a type is chosen presetsOf gives an empty list, so only the id is stored and mode
      // and point stay as they were.
      const preset = presetsOf(state, state.adjustment_type).find((p) => sameId(p.id, action.id));
      if (!preset) return next;
      const mode = asText(preset.mode);
      // A preset with mode "fixed" and point "50" fills in "50"; any other mode blanks the point
      // so that the user enters it.
      return mode === "fixed"
        ? { ...next, adjustment_mode: "fixed", point: asText(preset.point) }
        : { ...next, adjustment_mode: mode, point: "" };
    }
    case "selectBranch":
      return {
        ...state,
        branch_id: action.id,
        departments: departmentsOf(state.branches, action.id),
        department_id: "0",
        staffs: [],
        related_staffs: [],
      };
    case "selectDepartment": {
      // Offers the staff of all the branch's departments but chooses nobody. Lists are joined
      // without removing duplicates, so a person in two departments appears twice.
      if (action.id === "0") {
        const staffs = state.departments.flatMap((d) => asRecords(d.staffs));
        return { ...state, department_id: "0", staffs, related_staffs: [] };
      }
      const department = state.departments.find((d) => sameId(d.id, action.id));
      const staffs = department ? asRecords(department.staffs) : [];
      // A single department starts with its whole staff chosen, which "returnMultiple" can then
      // replace. Both fields share one array, so neither may be changed in place. An unknown id
      // leaves both empty.
      return { ...state, department_id: action.id, staffs, related_staffs: staffs };
    }
    case "returnMultiple":
      if (action.kind !== "related") return state;
      return { ...state, related_staffs: asRecords(action.choice) };
    case "remark":
      return { ...state, remark: action.value };
    case "point":
      return state.adjustment_mode === "fixed" ? state : { ...state, point: action.value };
  }
}

/** The update request, in its order; the branch chosen only narrows what is offered. */
export function adjustmentRequest(state: AdjustmentFormState, id: unknown): FormFields {
  // Staff are cut down to their ids: [{ id: "4", name: "A" }] goes out as [{ id: "4" }].
  return {
    adjustment_id: checkText(asText(id)),
    adjustment_type: checkText(state.adjustment_type),
    setting_adjustment_id: checkText(state.setting_adjustment_id),
    department_id: checkText(state.department_id),
    related_staffs: state.related_staffs.map((staff) => ({ id: asText(staff.id) })),
    remark: checkText(state.remark),
    point: checkText(state.point),
  };
}

/*
 * Holds the adjustment form in a reducer and sends it to the server. On opening it fetches the
 * choices and dispatches them; from then on every input dispatches an action and is redrawn from
 * the form state. Staff are picked on another screen, which gets a callback into the same reducer.
 * Submitting turns the form into a request and, once accepted, refreshes and closes.
 */
import { useCallback, useMemo, useReducer, useState } from "react";
import { StyleSheet, View } from "react-native";

import { dropDownItems, FormDropDown } from "@/components/FormDropDown";
import { FormChips, FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { answerMoneyWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asText } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps, SelectParams } from "@/navigation/params";

import { TypeButtons } from "./AdjustmentParts";
import { adjustmentFormReducer, adjustmentRequest, initialAdjustmentForm } from "./adjustmentForm";

/** Gives or takes points: a type, a preset reason, a branch, a department and its staff. */
export function AdjustmentUpdate({ navigation, route }: ScreenProps<"AdjustmentUpdate">) {
  // May be undefined, hence the optional reads of id, refresh and type below.
  const params = route.params;
  const [form, dispatch] = useReducer(adjustmentFormReducer, initialAdjustmentForm);
  // Starts true so that the overlay is there on the first render, before the request is sent.
  const [loading, setLoading] = useState(true);
  const { submitting, submit } = useSubmitForm();

  // The flag belongs to this one mount; the cleanup clears it so that a late answer is dropped.
  useMountEffect(() => {
    let mounted = true;
    // `_component`: the choices, once per opening.
    void (async () => {
      const result = await requestData("POST", "services/adjustments/componentsv2", {});
      if (!mounted) return;
      // Only the text "1" fills the choices. With any other status the lists stay as they were,
      // yet the overlay still ends on the next line.
      if (result.status === "1") dispatch({ type: "options", data: result.data });
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  });

  // The added first entry has an empty value, which lets the user go back to no preset. The memo
  // depends on the preset list alone, so typing a remark does not rebuild the items.
  const titles = useMemo(
    () => [{ label: t("Select Value"), value: "" }, ...dropDownItems(form.adjustments)],
    [form.adjustments],
  );
  const branches = useMemo(() => dropDownItems(form.branches), [form.branches]);
  // "All" is an ordinary choice with the value "0", placed ahead of the departments from the form.
  const departments = useMemo(
    () => [{ label: t("All"), value: "0" }, ...dropDownItems(form.departments)],
    [form.departments],
  );

  // This and the callbacks below can have empty dependency lists because React keeps dispatch the
  // same for the life of the component.
  const _selectType = useCallback((value: "plus" | "minus") => {
    dispatch({ type: "selectType", value });
  }, []);
  const _selectAdjustment = useCallback((id: string) => {
    dispatch({ type: "selectAdjustment", id });
  }, []);
  const _selectBranch = useCallback((id: string) => dispatch({ type: "selectBranch", id }), []);
  const _selectDepartment = useCallback((id: string) => {
    dispatch({ type: "selectDepartment", id });
  }, []);
  // Called from the picker screen, not from this one. Both arguments are typed unknown and go to
  // the reducer unchecked, so any narrowing has to happen there.
  const _returnMultiple = useCallback((kind: unknown, choice: unknown) => {
    dispatch({ type: "returnMultiple", kind, choice });
  }, []);

  const _openStaff = () => {
    // The staff offered and those already chosen are read from the form at the moment of the
    // press. The return function travels as a route parameter and reaches this screen's reducer
    // while the picker is on top.
    const pick: SelectParams = {
      title: t("Select Staffs"),
      type: "related",
      lists: form.staffs,
      selected: form.related_staffs,
      return: _returnMultiple,
    };
    navigation.navigate("MultipleSelect", pick);
  };

  // The request is built from the form as it stands at the press. The id is undefined when the
  // screen was opened without one.
  const _submit = () => {
    void submit(
      "services/adjustments/update",
      adjustmentRequest(form, params?.id),
      (result, mounted) =>
        answerMoneyWrite(result, {
          // Runs only if answerMoneyWrite takes the result as accepted. The mounted value from
          // submit is handed on to the closing step.
          accepted: () => refreshAndClose(navigation, params?.refresh, mounted),
        }),
    );
  };

  // The type parameter affects the title alone; what is sent depends on the form and the id.
  const title = params?.type === "update" ? t("Update Adjustment") : t("Create Adjustment");

  return (
    <View style={styles.screen}>
      <FormScreen header={<PageHeader navigation={navigation} main="back" title={title} />}>
        <TypeButtons value={form.adjustment_type} onSelect={_selectType} />
        <FormDropDown
          label={t("Title")}
          items={titles}
          value={form.setting_adjustment_id}
          onChange={_selectAdjustment}
        />
        <FormDropDown
          label={t("Branch")}
          items={branches}
          value={form.branch_id}
          onChange={_selectBranch}
        />
        <FormDropDown
          label={t("Department")}
          items={departments}
          value={form.department_id}
          onChange={_selectDepartment}
        />
        <FormChips
          testID="staff-box"
          label={t("Staff")}
          chips={form.related_staffs.map((staff) => asText(staff.title))}
          placeholder={t("Select Staff")}
          onPress={_openStaff}
        />
        <FormInput
          label={t("Remark")}
          value={form.remark}
          onChangeText={(value) => dispatch({ type: "remark", value })}
          editable
          lines={4}
        />
        <FormInput
          label={t("Point")}
          value={form.point}
          onChangeText={(value) => dispatch({ type: "point", value })}
          editable={form.adjustment_mode !== "fixed"}
        />
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
      </FormScreen>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
});

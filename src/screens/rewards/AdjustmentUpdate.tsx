import { useCallback, useMemo, useReducer, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { FormDropDown, type DropDownItem } from "@/components/FormDropDown";
import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { answerWrite, useSubmitForm } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asText, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps, SelectParams } from "@/navigation/params";

import { TypeButtons } from "./AdjustmentParts";
import {
  adjustmentFormReducer,
  adjustmentRequest,
  initialAdjustmentForm,
  type AdjustmentFormState,
} from "./adjustmentForm";

/** `_picker`: a list as drop-down items, label `title`, value `id`. */
function _picker(list: readonly JsonRecord[]): DropDownItem[] {
  return list.map((entry) => ({ label: asText(entry.title), value: asText(entry.id) }));
}

/** Gives or takes points: a type, a preset reason, a branch, a department and its staff. */
export function AdjustmentUpdate({ navigation, route }: ScreenProps<"AdjustmentUpdate">) {
  const params = route.params;
  const [form, dispatch] = useReducer(adjustmentFormReducer, initialAdjustmentForm);
  const [loading, setLoading] = useState(true);
  const { submitting, submit } = useSubmitForm();

  useMountEffect(() => {
    let mounted = true;
    // `_component`: the choices, once per opening.
    void (async () => {
      const result = await requestData("POST", "services/adjustments/componentsv2", {});
      if (!mounted) return;
      if (result.status === "1") dispatch({ type: "options", data: result.data });
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  });

  const titles = useMemo(
    () => [{ label: t("Select Value"), value: "" }, ..._picker(form.adjustments)],
    [form.adjustments],
  );
  const branches = useMemo(() => _picker(form.branches), [form.branches]);
  const departments = useMemo(
    () => [{ label: t("All"), value: "0" }, ..._picker(form.departments)],
    [form.departments],
  );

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
  const _returnMultiple = useCallback((kind: unknown, choice: unknown) => {
    dispatch({ type: "returnMultiple", kind, choice });
  }, []);

  const _openStaff = () => {
    const pick: SelectParams = {
      title: t("Select Staffs"),
      type: "related",
      lists: form.staffs,
      selected: form.related_staffs,
      return: _returnMultiple,
    };
    navigation.navigate("MultipleSelect", pick);
  };

  const _submit = () => {
    void submit("services/adjustments/update", adjustmentRequest(form, params?.id), (result) =>
      answerWrite(result, () => {
        if (typeof params?.refresh === "function") params.refresh();
        navigation.goBack();
      }),
    );
  };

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
        {_renderSelect(form, _openStaff)}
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

/** The chosen staff as tags, or the grey invitation to choose. */
function _renderSelect(form: AdjustmentFormState, onPress: () => void) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{t("Staff")}</AppText>
      <Pressable
        testID="staff-box"
        accessibilityRole="button"
        style={styles.staffBox}
        onPress={onPress}
      >
        {form.related_staffs.length === 0 ? (
          <AppText style={styles.placeholder}>{t("Select Staff")}</AppText>
        ) : (
          form.related_staffs.map((staff, index) => (
            <View key={index} style={styles.tag}>
              <AppText style={styles.tagText}>{asText(staff.title)}</AppText>
            </View>
          ))
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", marginBottom: 6 },
  staffBox: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 6,
    minHeight: 44,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    padding: 8,
    alignItems: "center",
  },
  placeholder: { color: "#aaa" },
  tag: { backgroundColor: "#ededed", borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 12, color: "#555" },
});

import { memo, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import DropDownPicker from "react-native-dropdown-picker";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// A labelled drop-down of a form. Its list opens as a modal, so it needs no room inside the
// form's scroll and no stacking order between several drop-downs; it draws on the web too.

export type DropDownItem = { label: string; value: string };

type Props = {
  label: string;
  items: readonly DropDownItem[];
  /** A value that matches no item shows the label as placeholder. */
  value: string;
  /** Called on every pick, the same item again too; keep it stable, or the picker redraws. */
  onChange: (value: string) => void;
};

/** Redrawn only when its own props change: the picker is costly to draw. */
export const FormDropDown = memo(function FormDropDown({ label, items, value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const translation = useMemo(() => ({ NOTHING_TO_SHOW: t("Your data list is empty") }), []);
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <DropDownPicker
        multiple={false}
        open={open}
        setOpen={setOpen}
        items={items as DropDownItem[]}
        value={value}
        setValue={() => undefined}
        onSelectItem={(item) => onChange(String(item.value ?? ""))}
        listMode="MODAL"
        dropDownDirection="BOTTOM"
        modalTitle={label}
        modalAnimationType="fade"
        placeholder={label}
        translation={translation}
        testID={"dropdown-" + label}
        style={styles.box}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  box: { borderColor: "#e0e0e0", borderRadius: 8, minHeight: 44 },
  text: { color: setting.colour4, fontFamily: "Quicksand-Regular" },
  placeholder: { color: "#aaa" },
});

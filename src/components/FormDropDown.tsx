import { memo, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { importDropDownPicker } from "@/components/heavyParts";
import { lazyPart } from "@/components/lazy";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { showToast } from "@/platform/toast";

// A labelled drop-down of a form. Its list opens as a modal, so it needs no room inside the
// form's scroll and no stacking order between several drop-downs; it draws on the web too.
// Closed, the field is drawn here: the picker is costly to draw, and a form holds several.

// The picker library loads with the first opening, so the forms that share it keep it in a
// chunk of its own instead of the chunks loaded at start.
const picker = lazyPart(importDropDownPicker);

export type DropDownItem = { label: string; value: string };

/** The server's choices as items: label `title`, value `id`. */
export function dropDownItems(rows: readonly unknown[]): DropDownItem[] {
  return rows.map((row) => ({ label: textOf(row, "title"), value: textOf(row, "id") }));
}

type Props = {
  label: string;
  items: readonly DropDownItem[];
  /** A value that matches no item shows the label as placeholder. */
  value: string;
  /** Called on every pick, the same item again too; keep it stable, or the field redraws. */
  onChange: (value: string) => void;
};

/** Redrawn only when its own props change. */
export const FormDropDown = memo(function FormDropDown({ label, items, value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const translation = useMemo(() => ({ NOTHING_TO_SHOW: t("Your data list is empty") }), []);
  const chosen = items.find((item) => item.value === value);
  const DropDownPicker = picker.current();
  const _open = () => {
    picker.load().then(
      () => setOpen(true),
      () => showToast(t("No Internet Access")),
    );
  };

  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {open && DropDownPicker ? (
        <DropDownPicker
          multiple={false}
          open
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
          style={styles.box}
          textStyle={styles.text}
          placeholderStyle={styles.placeholder}
        />
      ) : (
        <Pressable
          testID={"dropdown-" + label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.box, styles.closed]}
          onPress={_open}
        >
          <AppText style={chosen ? styles.text : styles.placeholder} numberOfLines={1}>
            {chosen ? chosen.label : label}
          </AppText>
          <FontAwesome5 name="chevron-down" size={12} color={setting.colour4} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    minHeight: 44,
    backgroundColor: "#fff",
  },
  closed: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
  },
  text: { color: setting.colour4, fontFamily: "Quicksand-Regular", flexShrink: 1 },
  placeholder: { color: "#aaa", fontFamily: "Quicksand-Regular", flexShrink: 1 },
});

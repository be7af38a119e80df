import { Dimensions, Pressable, ScrollView, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

export type Filter = { key: string; label: string };

type Props = {
  filters: readonly Filter[];
  selected: string;
  onSelect: (key: string) => void;
  /** The labels are English phrases, shown in the user's language. */
  translate?: boolean;
  /** The corners' radius; round ends by default. */
  radius?: number;
};

// Taken once, as the rest of the lists' layout: a third of the window less 60 each.
const BUTTON_WIDTH = (Dimensions.get("window").width - 60) / 3;

/** The row of filter buttons above a list's search box, scrolling sideways. */
export function FilterButtons({ filters, selected, onSelect, translate = false, radius }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {filters.map((filter) => {
        const active = filter.key === selected;
        return (
          <Pressable
            key={filter.key}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[
              styles.button,
              active ? styles.active : styles.idle,
              radius === undefined ? null : { borderRadius: radius },
            ]}
            onPress={() => onSelect(filter.key)}
          >
            <AppText style={active ? styles.activeText : styles.idleText} numberOfLines={1}>
              {translate ? t(filter.label) : filter.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 15, paddingTop: 15, gap: 15 },
  button: {
    width: BUTTON_WIDTH,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
  },
  active: { backgroundColor: setting.colour1 },
  idle: { backgroundColor: "#fff" },
  activeText: { color: "#fff", fontWeight: "bold" },
  idleText: { color: "#000", fontWeight: "bold" },
});

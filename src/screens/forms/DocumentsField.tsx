import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { MediaGallery, type MediaItem } from "@/components/media";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

type Props = {
  /** The English label, drawn with " *". */
  label: string;
  items: readonly MediaItem[];
  onRemove: (index: number) => void;
  /** Given while the form lets the user add: the add tile starts the document picker. */
  onAdd?: () => void;
};

/** The supporting documents of an HR form: label and note, the tiles, the count. */
export function DocumentsField({ label, items, onRemove, onAdd }: Props) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{t(label) + " *"}</AppText>
      <AppText style={styles.note}>{t("Only pdf / word / excel file acceptable") + " "}</AppText>
      <MediaGallery items={items} tiles="document" onRemove={onRemove} onAddDocument={onAdd} />
      <AppText style={styles.count}>{t("Documents Total") + " : " + items.length}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 2 },
  note: { fontSize: 11, color: "#888", marginBottom: 10 },
  count: { color: setting.colour4, marginTop: 10 },
});

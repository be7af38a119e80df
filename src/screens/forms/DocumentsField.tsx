import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { MediaGallery, type useMediaList } from "@/components/media";
import type { MediaList } from "@/components/useCreateViewForm";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

type Props = {
  /** The English label, drawn with " *". */
  label: string;
  /** The documents picked in a new form. */
  media: ReturnType<typeof useMediaList>;
  /** A viewed record's documents: shown in place of the picked ones, with no add tile. */
  view?: MediaList;
};

/** The supporting documents of an HR form: label and note, the tiles, the count. */
export function DocumentsField({ label, media, view }: Props) {
  const items = view ?? media.list;
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{t(label) + " *"}</AppText>
      <AppText style={styles.note}>{t("Only pdf / word / excel file acceptable") + " "}</AppText>
      <MediaGallery
        items={items}
        tiles="document"
        onRemove={media._removeAttachment}
        onAddDocument={view ? undefined : () => void media._attachmentPicker()}
      />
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

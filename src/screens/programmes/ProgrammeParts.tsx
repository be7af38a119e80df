import type { ReactNode } from "react";
import { Dimensions, Image, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

// Pieces shared by the details and the application view.

const PICTURE_SIZE = Dimensions.get("window").width - 40;

/** "Label: value" on one line of text; the label alone when there is no value. */
export function DetailRow({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <AppText style={styles.row}>
      {label}
      {value === undefined ? null : ": "}
      {value}
    </AppText>
  );
}

/** The picture of the training or event, square across the page; nothing without an address. */
export function ProgrammePicture({ file }: { file: string }) {
  if (file === "") return null;
  return <Image testID="programme-picture" source={{ uri: file }} style={styles.picture} />;
}

const styles = StyleSheet.create({
  row: { fontSize: 15, color: setting.colour4, marginBottom: 10, lineHeight: 22 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    marginBottom: 15,
    backgroundColor: "#eee",
  },
});

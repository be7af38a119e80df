import type { ReactNode } from "react";
import { Dimensions, Image, StyleSheet, View, type DimensionValue } from "react-native";

import { DetailRow } from "@/components/DetailRow";
import { SubmitButton } from "@/components/FormParts";
import { t } from "@/core/translator";

// Pieces shared by the details and view screens of this area.

export { DetailRow };

const PICTURE_SIZE = Dimensions.get("window").width - 40;

/** The picture of the training or event, square across the page; nothing without an address. */
export function ProgrammePicture({ file }: { file: string }) {
  if (file === "") return null;
  return <Image testID="programme-picture" source={{ uri: file }} style={styles.picture} />;
}

/** The picture, the "Title" row, the rows a screen adds, then the "Expired" row when it has one. */
export function PictureSummary({
  file,
  title,
  period,
  children,
}: {
  file: string;
  /** Absent, the label stands alone. */
  title: string | undefined;
  period: string;
  children?: ReactNode;
}) {
  return (
    <>
      <ProgrammePicture file={file} />
      <DetailRow label={t("Title")} value={title} />
      {children}
      <DetailRow label={t("Expired")} value={period === "" ? undefined : period} />
    </>
  );
}

type Choice = { label: string; colour: string; onPress: () => void };

/** Two decisions side by side (reject at the left), each `width` of the row; no spinner. */
export function TwoButtons({
  left,
  right,
  width,
}: {
  left: Choice;
  right: Choice;
  width: DimensionValue;
}) {
  return (
    <View style={styles.buttons}>
      {[left, right].map((choice) => (
        <SubmitButton
          key={choice.label}
          label={choice.label}
          submitting={false}
          onPress={choice.onPress}
          style={[styles.button, { width, backgroundColor: choice.colour }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", justifyContent: "space-between" },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: "center" },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    marginBottom: 15,
    backgroundColor: "#eee",
  },
});

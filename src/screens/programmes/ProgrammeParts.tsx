import type { ReactNode } from "react";
import { Dimensions, Image, StyleSheet, View, type DimensionValue } from "react-native";

import { AppText } from "@/components/AppText";
import { DetailRow } from "@/components/DetailRow";
import { SubmitButton } from "@/components/FormParts";
import { HtmlContent } from "@/components/HtmlContent";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

import { viewStatusColour } from "./programmes";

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

/** The "Status" row with the status word in its colour; without a word, the label alone. */
export function ViewStatusRow({ status, word }: { status: string; word: string | undefined }) {
  return (
    <DetailRow
      label={t("Status")}
      value={
        word === undefined ? undefined : (
          <AppText
            testID="status-word"
            style={[styles.status, { color: viewStatusColour(status) }]}
          >
            {word}
          </AppText>
        )
      }
    />
  );
}

/** The server's remark under its label; nothing without one. */
export function RemarkHtml({ remark }: { remark: string }) {
  if (remark === "") return null;
  return (
    <View>
      <AppText style={styles.remarkLabel}>{t("Remark")}</AppText>
      <HtmlContent html={remark} />
    </View>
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
  status: { fontWeight: "bold" },
  remarkLabel: { fontSize: 15, color: setting.colour4, marginBottom: 4 },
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

import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { isSecureSource } from "@/core/urls";
import { openURL } from "@/platform/linking";
import { PdfViewer } from "@/platform/pdf";

type Props = {
  /** "pdf", "jpg" or "png"; anything else draws no file, nor a PDF from an unsafe address. */
  type: string;
  url: string;
  /** The "Download" button under the file, shown whatever the file. */
  download?: boolean;
  /** The viewer's one copy of a file whose address changes at each opening (see PdfViewer). */
  fileName?: string;
};

/** A file named by the server: a PDF in the viewer or a picture, and the download button. */
export function PdfView({ type, url, download = true, fileName }: Props) {
  const { width } = useWindowDimensions();
  const side = Math.max(width - 40, 0);
  const hasFile = url !== "";

  const _download = () => {
    openURL(url).catch(() => undefined);
  };

  return (
    <View style={styles.box}>
      <View style={styles.file}>
        {type === "pdf" && isSecureSource(url) ? (
          <PdfViewer uri={url} style={[styles.pdf, { width }]} fileName={fileName} />
        ) : (type === "jpg" || type === "png") && hasFile ? (
          <Image
            testID="pdf-view-picture"
            source={{ uri: url }}
            style={[styles.picture, { width: side, height: side }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {download ? (
        <View style={styles.buttonBox}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={_download}>
            <AppText style={styles.buttonText}>{t("Download")}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  file: { flex: 1 },
  pdf: { flex: 1, backgroundColor: setting.colour5 },
  picture: { alignSelf: "center", marginTop: 20 },
  buttonBox: { padding: 15 },
  button: {
    backgroundColor: setting.colour1,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});

/*
 * Shows one form from the library and shares it. The details hook supplies title, address and file
 * type, and the type decides both what is drawn and how sharing works: a PDF is displayed and
 * shared as a file, while other types are shared as an address. Until a record arrives all three
 * are empty, so the middle stays blank and the button does nothing.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { PdfView } from "@/components/PdfView";
import { useCachedDetails } from "@/components/useCachedDetails";
import { useTabRoom } from "@/components/tabRoom";
import { asText, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { makeid } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { share } from "@/platform/share";

/**
 * The bundler resolves these pictures at build time, so each path has to be a literal and cannot
 * be put together from the file type.
 */
const DOCX = require("@/images/filetype/docx.png");
const XLSX = require("@/images/filetype/xlsx.png");

/** A form of the forms library: a PDF in place, or a picture for a Word or Excel file. */
export function FormDetails({ navigation, route }: ScreenProps<"FormDetails">) {
  const tabRoom = useTabRoom();
  const { record, loading } = useCachedDetails({
    keyWord: "FormList",
    id: asText(route.params?.id),
    path: "services/forms/details",
    waitMs: 500,
  });
  const title = textOf(record, "title");
  const file = textOf(record, "file");
  const fileType = textOf(record, "file_type");

  // Returns the element to draw and sets no state. "doc" and "docx" share one picture, as do "xls"
  // and "xlsx"; any other type, including the empty one before loading, draws nothing. Types are
  // compared exactly, in lower case. The PDF view's own download is turned off, as this screen has
  // a Share button.
  const setFile = (url: string, type: string) => {
    if (type === "pdf") return <PdfView type="pdf" url={url} download={false} />;
    const picture =
      type === "doc" || type === "docx" ? DOCX : type === "xls" || type === "xlsx" ? XLSX : null;
    if (picture === null) return null;
    return (
      <View style={styles.centre}>
        <Image testID="form-filetype" source={picture} style={styles.picture} />
      </View>
    );
  };

  // No guard: every press downloads its own copy under a new name.
  const _share = (name: string, url: string, type: string) => {
    // The address is empty until the record is there, and an early press must not start a share.
    if (url === "") return;
    // The random part keeps a new copy from landing on an earlier one, while the title goes along
    // separately as the name to show.
    if (type === "pdf") void share.sharePdf(url, makeid(10) + "." + type, name);
    else void share.shareAddress(url, name);
  };

  // The loading cover is the last child, so it is drawn over the page, button included.
  return (
    <View style={[styles.screen, tabRoom]}>
      <PageHeader navigation={navigation} main="back" title={title} />
      <View style={styles.file}>{setFile(file, fileType)}</View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => _share(title, file, fileType)}
      >
        <AppText style={styles.buttonText}>{t("Share")}</AppText>
      </Pressable>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  file: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: 200, height: 200 },
  button: {
    height: 40,
    marginHorizontal: 20,
    marginVertical: 15,
    borderRadius: 8,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold" },
});

import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { HtmlContent } from "@/components/HtmlContent";
import { PdfView } from "@/components/PdfView";
import { VideoWebView } from "@/components/WebPages";
import { useTabRoom } from "@/components/tabRoom";
import { field, textOf, type JsonRecord } from "@/core/read";

type Props = {
  /** The drawn record; nothing is drawn before there is one. */
  record: JsonRecord | null;
};

/** A content record by its `view_format`: a PDF, a picture over HTML text, or a video. */
export function ContentDetails({ record }: Props) {
  const tabRoom = useTabRoom();
  const { width } = useWindowDimensions();
  const format = textOf(record, "view_format");
  const file = textOf(record, "file");
  const fileType = textOf(record, "file_type");
  const videoUrl = textOf(record, "video_url");

  if (format === "pdf") {
    if (fileType !== "pdf" || file === "") return null;
    return (
      <View style={styles.fill}>
        <PdfView type="pdf" url={file} download={false} />
      </View>
    );
  }
  if (format === "message") {
    const side = Math.max(width - 40, 0);
    // Long texts scroll: a fixed box would cut off what does not fit.
    return (
      <ScrollView
        testID="content-message"
        style={styles.fill}
        contentContainerStyle={[styles.box, tabRoom]}
      >
        {fileType !== "pdf" && file !== "" ? (
          <Image
            testID="content-picture"
            source={{ uri: file }}
            style={[styles.picture, { width: side, height: (side * 375) / 1000 }]}
          />
        ) : null}
        <HtmlContent html={field(record, "content")} />
      </ScrollView>
    );
  }
  if (format === "video" && videoUrl !== "") {
    return (
      <View style={styles.fill}>
        <VideoWebView url={videoUrl} variant="content" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { padding: 20 },
  picture: { borderRadius: 15 },
});

import { createElement } from "react";
import { View } from "react-native";

import type { PdfViewerProps } from "./pdf.types";

// The browser's own viewer; its cache is the browser's.
export function PdfViewer({ uri, style }: PdfViewerProps) {
  return (
    <View style={style}>
      {createElement("iframe", {
        src: uri,
        title: "PDF",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}

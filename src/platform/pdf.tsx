import Pdf from "react-native-pdf";

import type { PdfViewerProps } from "./pdf.types";

// A remote PDF, kept in the viewer's file cache (cleared at sign-out with the session's other
// files, see cacheFiles); certificates are checked as for any request.
export function PdfViewer({ uri, style, fileName }: PdfViewerProps) {
  const source =
    fileName === undefined
      ? { uri, cache: true }
      : { uri, cache: false, cacheFileName: fileName.replace(/[^A-Za-z0-9_-]/g, "_") + ".pdf" };
  return <Pdf source={source} trustAllCerts={false} style={style} />;
}

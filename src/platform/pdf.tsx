import Pdf from "react-native-pdf";

import type { PdfViewerProps } from "./pdf.types";

// A remote PDF, kept in the viewer's file cache (cleared at sign-out with the session's other
// files, see cacheFiles); certificates are checked as for any request.
export function PdfViewer({ uri, style }: PdfViewerProps) {
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={style} />;
}

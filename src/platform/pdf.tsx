import Pdf from "react-native-pdf";
import ReactNativeBlobUtil from "react-native-blob-util";

import { onSignOut } from "@/core/storage";

import type { PdfViewerProps } from "./pdf.types";

// A remote PDF, kept in the viewer's file cache; certificates are checked as for any request.
export function PdfViewer({ uri, style }: PdfViewerProps) {
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={style} />;
}

/** The viewer caches each file as <sha1 of its URL>.pdf in the cache folder. */
export async function clearPdfCache(): Promise<void> {
  const dir = ReactNativeBlobUtil.fs.dirs.CacheDir;
  const names = await ReactNativeBlobUtil.fs.ls(dir);
  for (const name of names) {
    if (name.endsWith(".pdf") || name.endsWith(".pdf.tmp")) {
      await ReactNativeBlobUtil.fs.unlink(dir + "/" + name);
    }
  }
}

onSignOut(clearPdfCache);

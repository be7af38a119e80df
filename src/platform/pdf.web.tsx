import { createElement, useEffect, useState } from "react";
import { View } from "react-native";

import { originOf } from "@/core/urls";

import type { PdfViewerProps } from "./pdf.types";
import { addressSandbox } from "./webView.web";

// The browser's own viewer. Chromium's refuses to draw inside any sandboxed frame, so the file is
// fetched and framed from a copy whose type is fixed to PDF: it shows as a PDF or not at all, and
// never runs as a page of the app's origin, whatever the address answers. A file that cannot be
// fetched (another origin that allows no reading) is framed at its address in a sandbox, where
// browsers whose viewer is a page of its own still draw it.

type Shown = { uri: string; copy: string | null };

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The bytes begin as a PDF does. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

export function PdfViewer({ uri, style }: PdfViewerProps) {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let copy: string | null = null;
    void (async () => {
      try {
        const answer = await fetch(uri, { signal: controller.signal });
        if (!answer.ok) throw new Error("no file");
        const bytes = new Uint8Array(await answer.arrayBuffer());
        if (controller.signal.aborted) return;
        // Not a PDF: nothing is drawn, as on the phone.
        if (!looksLikePdf(bytes)) return setShown({ uri, copy: "" });
        copy = URL.createObjectURL(new Blob([bytes], { type: "application/pdf" }));
        setShown({ uri, copy });
      } catch {
        if (!controller.signal.aborted) setShown({ uri, copy: null });
      }
    })();
    return () => {
      controller.abort();
      if (copy !== null) URL.revokeObjectURL(copy);
    };
  }, [uri]);

  const current = shown !== null && shown.uri === uri ? shown : null;
  const frame =
    current === null || current.copy === ""
      ? null
      : current.copy !== null
        ? { src: current.copy }
        : { src: uri, sandbox: addressSandbox(uri, originOf(window.location.href)) };
  return (
    <View style={style}>
      {frame === null
        ? null
        : createElement("iframe", {
            ...frame,
            title: "PDF",
            style: { border: 0, width: "100%", height: "100%" },
          })}
    </View>
  );
}

import { useEffect, useState } from "react";

// In a browser expo-camera reads codes with the page's BarcodeDetector, and when there is none
// it loads the `barcode-detector` polyfill, whose decoder (zxing wasm) would be fetched from a
// CDN. The app serves that wasm itself (public/zxing/, copied into the web build), so scanning
// works offline: when the browser cannot read QR codes, the polyfill is set up with the local
// file and installed as the page's BarcodeDetector before the camera starts scanning.
// The polyfill is the same module expo-camera imports on demand, so both share one chunk that
// only the scanner fetches.

const WASM_URL = (process.env.EXPO_BASE_URL ?? "") + "/zxing/zxing_reader.wasm";
type DetectorClass = { getSupportedFormats(): Promise<readonly string[]> };

export const importBarcodeReader = () => import("barcode-detector");

let detection: Promise<void> | undefined;

async function readsQr(own: DetectorClass | undefined, polyfill: unknown): Promise<boolean> {
  if (!own || (own as unknown) === polyfill) return false;
  try {
    return (await own.getSupportedFormats()).includes("qr_code");
  } catch {
    return false;
  }
}

/** Resolves once codes can be read; the wasm is loaded ahead so the first frame is not lost. */
export function prepareBarcodeDetection(): Promise<void> {
  detection ??= (async () => {
    // Read before the polyfill is imported: importing it installs itself where none exists.
    const own = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    try {
      const { BarcodeDetector, prepareZXingModule } = await importBarcodeReader();
      if (await readsQr(own, BarcodeDetector)) return;
      (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;
      await prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith(".wasm") ? WASM_URL : prefix + path,
        },
        fireImmediately: true,
      });
    } catch {
      // the camera still shows; detection fails quietly until the page is reloaded
      detection = undefined;
    }
  })();
  return detection;
}

/** True once the page can read QR codes. */
export function useDetectionReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareBarcodeDetection().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

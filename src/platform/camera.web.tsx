import { useCallback, useEffect, useRef, useState } from "react";
import { Camera, CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";
import {
  BarcodeDetector as ZXingBarcodeDetector,
  prepareZXingModule,
} from "barcode-detector/ponyfill";

import type { BarcodeCameraProps } from "./camera.types";

export type { BarcodeCameraProps, ScannedCode } from "./camera.types";

// In a browser expo-camera reads codes with the page's BarcodeDetector, and when there is none
// it loads the `barcode-detector` polyfill, whose decoder (zxing wasm) would be fetched from a
// CDN. The app serves that wasm itself (public/zxing/, copied into the web build), so scanning
// works offline: when the browser cannot read QR codes, the polyfill is set up with the local
// file and installed as the page's BarcodeDetector before the camera starts scanning.

const WASM_URL = (process.env.EXPO_BASE_URL ?? "") + "/zxing/zxing_reader.wasm";
const SCAN_GAP_MS = 200;

type DetectorClass = { getSupportedFormats(): Promise<string[]> };

let detection: Promise<void> | undefined;

async function browserReadsQr(): Promise<boolean> {
  const own = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!own || (own as unknown) === ZXingBarcodeDetector) return false;
  try {
    return (await own.getSupportedFormats()).includes("qr_code");
  } catch {
    return false;
  }
}

/** Resolves once codes can be read; the wasm is loaded ahead so the first frame is not lost. */
export function prepareBarcodeDetection(): Promise<void> {
  detection ??= (async () => {
    if (await browserReadsQr()) return;
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = ZXingBarcodeDetector;
    try {
      await prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith(".wasm") ? WASM_URL : prefix + path,
        },
        fireImmediately: true,
      });
    } catch {
      // the camera still shows; detection fails quietly until the page is reloaded
    }
  })();
  return detection;
}

export async function checkCameraPermission(): Promise<boolean> {
  try {
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export function useCameraAccess(): boolean {
  const [permission] = useCameraPermissions({ request: true });
  return permission?.granted === true;
}

export function BarcodeCamera({ onScanned, style }: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  const last = useRef(0);

  useEffect(() => {
    let live = true;
    void prepareBarcodeDetection().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // The web camera keeps the first handler it was given, so the latest one is read from a ref.
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => {
    const now = Date.now();
    if (now - last.current < SCAN_GAP_MS) return;
    last.current = now;
    if (typeof result.data === "string") latest.current({ displayValue: result.data });
  }, []);

  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onBarcodeScanned={ready ? onBarcodeScanned : undefined}
    />
  );
}

import { useCallback, useEffect, useRef } from "react";
import { Camera, CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";

import { useDetectionReady } from "./barcodeDetection";
import type { BarcodeCameraProps } from "./camera.types";

export type { BarcodeCameraProps, ScannedCode } from "./camera.types";

const SCAN_GAP_MS = 200;

/** Granted gives true; otherwise the user is asked and only a grant gives true. */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the camera when the view appears; true once access is granted. */
export function useCameraAccess(): boolean {
  const [permission] = useCameraPermissions({ request: true });
  return permission?.granted === true;
}

/** The back camera, looking for QR codes only. */
export function BarcodeCamera({ onScanned, style }: BarcodeCameraProps) {
  const ready = useDetectionReady();
  const last = useRef(0);
  // The camera may keep the first handler it was given; the latest one is read from a ref.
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

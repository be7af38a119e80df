import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { BarcodeCamera, useCameraAccess, type ScannedCode } from "@/platform/camera";

type Props = {
  /** Receives each code the camera finds, with its text as `displayValue`. */
  onread: (code: ScannedCode) => void;
};

/** The back camera filling its space, with the frame that shows where to hold a code. */
export function QRCodeScanner({ onread }: Props) {
  const granted = useCameraAccess();
  if (!granted) return null;

  const handOver = (code: ScannedCode) => {
    if (code.displayValue) onread(code);
  };

  return (
    <View style={styles.fill}>
      <BarcodeCamera style={StyleSheet.absoluteFill} onScanned={handOver} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} />
        <AppText style={styles.label}>{t("Qrcode Scan")}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#000" },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  frame: {
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: setting.colour1,
    borderRadius: 12,
    backgroundColor: "transparent",
  },
  label: { marginTop: 16, color: "#fff", fontSize: 16, fontWeight: "bold" },
});

import type { StyleProp, ViewStyle } from "react-native";

/** One QR code found in a camera frame: only its text is used. */
export type ScannedCode = { displayValue: string };

export type BarcodeCameraProps = {
  /** Called for each code found, at most about five times a second. */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

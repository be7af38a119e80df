/*
 * Vibrates the device through React Native, with the default pattern.
 */
import { Vibration } from "react-native";

export function vibrate(): void {
  Vibration.vibrate();
}

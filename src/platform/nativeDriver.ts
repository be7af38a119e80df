import { Platform } from "react-native";

/** Springs and timings run on the native driver on a phone; a browser has none. */
export const NATIVE_DRIVER = Platform.OS !== "web";

import { Linking } from "react-native";

/** Hands a URL to the system; an address no app can open is ignored. */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing on the phone opens it
  }
}

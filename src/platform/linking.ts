import { Linking } from "react-native";

import { isOpenableUrl } from "@/core/urls";

/**
 * Hands a web, mail or phone address (or the map link) to the system; any other scheme from
 * the server is ignored, as is an address no app can open.
 */
export async function openURL(url: unknown): Promise<void> {
  if (!isOpenableUrl(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // nothing on the phone opens it
  }
}

import { Platform, Share } from "react-native";
import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing";

import { isSecureSource } from "@/core/urls";

import type { ShareService } from "./share.types";

// The downloaded file is handed over by its path: the PDF never passes through JavaScript. It is
// a copy for the share alone: in the cache folder (kept out of backups), and gone once the sheet
// closes; a copy left by an interrupted share goes at sign-out with the session's other files.

async function sharePdf(url: string, fileName: string, title: string): Promise<void> {
  // Only what the PDF viewer would draw is fetched: no other scheme, no plain address off the
  // phone's own host.
  if (!isSecureSource(url)) return;
  const target = new File(Paths.cache, fileName);
  try {
    const file = await File.downloadFileAsync(url, target);
    await shareAsync(file.uri, { mimeType: "application/pdf", dialogTitle: title });
  } catch {
    // a failed download or share leaves things as they were
  } finally {
    try {
      if (target.exists) target.delete();
    } catch {
      // the sign-out removes it
    }
  }
}

async function shareAddress(url: string, title: string): Promise<void> {
  try {
    // Android's sheet takes no address field: the address goes as the shared text.
    await Share.share(Platform.OS === "ios" ? { title, url } : { title, message: url });
  } catch {
    // nothing to share it with
  }
}

export const share = { sharePdf, shareAddress } satisfies ShareService;

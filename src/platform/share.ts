import { Platform, Share } from "react-native";
import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing";

import type { ShareService } from "./share.types";

// The downloaded file is handed over by its path: the PDF never passes through JavaScript.

async function sharePdf(url: string, fileName: string, title: string): Promise<void> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName));
    await shareAsync(file.uri, { mimeType: "application/pdf", dialogTitle: title });
  } catch {
    // a failed download or share leaves things as they were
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

import { openURL } from "./linking";
import type { ShareService } from "./share.types";

// A browser has no share sheet for the app's files: the address opens in a new tab.

async function sharePdf(url: string): Promise<void> {
  await openURL(url);
}

async function shareAddress(url: string): Promise<void> {
  await openURL(url);
}

export const share = { sharePdf, shareAddress } satisfies ShareService;

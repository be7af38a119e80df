import { Asset } from "expo-asset";
import * as Font from "expo-font";

import { readDataUrl } from "./fileSize.web";

// Browsers load the font at run time; texts drawn before it arrives swap to it when it does.
// A page the app writes for a frame has an origin of its own and cannot fetch the app's files,
// so the font is also kept as data for such pages.

const FONT = require("../../assets/fonts/Quicksand-Regular.ttf");

let fontData: string | null = null;

export function loadAppFont(): void {
  void Font.loadAsync({ "Quicksand-Regular": FONT }).catch(() => undefined);
  void keepFontData();
}

async function keepFontData(): Promise<void> {
  try {
    const response = await fetch(Asset.fromModule(FONT).uri);
    if (!response.ok) return;
    const blob = await response.blob();
    fontData = await readDataUrl(blob);
  } catch {
    // Such pages then draw in the browser's own sans-serif.
  }
}

/** The font as data for a page in a frame, once it has been read; null before. */
export function appFontSource(): string | null {
  return fontData;
}

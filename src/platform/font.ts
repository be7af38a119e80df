import { Platform } from "react-native";

// Native builds embed the font (app.config.ts); nothing to load at run time.
export function loadAppFont(): void {}

/** Where a page in a web view finds the app's font file, or null where the font is known to
 *  the web view by its name (iOS: the embedded fonts are the app's, web views' too). Android
 *  keeps the embedded font files in the app's assets, which its web views may read. */
export function appFontSource(): string | null {
  return Platform.OS === "android" ? "file:///android_asset/fonts/Quicksand-Regular.ttf" : null;
}

import type { StyleProp, ViewStyle } from "react-native";

// The one web view of the app: a remote page or inline HTML, with the few settings screens use.

export type WebViewSource = { uri: string } | { html: string };

export type AppWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Called at the end of every load, failed loads included. */
  onLoadEnd?: () => void;
  /** Decides before each URL loads: true loads it in the view, false keeps it out. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  /** Run after a page has loaded. */
  injectedJavaScript?: string;
  /** Run when a page starts, before its content exists (phones only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Both scripts run in the main frame only, not in the page's own frames. */
  injectedJavaScriptForMainFrameOnly?: boolean;
  /**
   * A text a page posted to the app, with the address of the page that posted it (on the web
   * build the page's origin), so that the receiver can check where it came from.
   */
  onMessage?: (data: string, url: string) => void;
  /**
   * A new window the page asks for (a link for "_blank", window.open): its address, handed here
   * instead of opened. Without it Android hands it to the system whatever its scheme.
   */
  onOpenWindow?: (url: string) => void;
  /** Phones: keep no cookies, cache or storage past this view. */
  incognito?: boolean;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  geolocationEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Android: false draws the page in software. */
  hardwareAcceleration?: boolean;
  showsScrollIndicators?: boolean;
  /** False keeps the page from scrolling inside the view (it then shows at its own height). */
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Scale the page to fit the view (Android). */
  scalesPageToFit?: boolean;
  /** iOS: add insets for the bars automatically. */
  automaticallyAdjustContentInsets?: boolean;
};

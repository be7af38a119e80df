/*
 * Wraps the native WebView behind the app's own props. Defaults are settled in the parameters, and
 * native events are cut down to plain values before they reach the caller's handlers, so callers
 * need not know the library's event types.
 */
import { StyleSheet } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from "react-native-webview/lib/WebViewTypes";

import type { AppWebViewProps } from "./webView.types";

export type { AppWebViewProps, WebViewSource } from "./webView.types";

/**
 * Unless the caller asks otherwise, scripts run, while geolocation, shared and third-party
 * cookies, fullscreen video and incognito are off. Props without a default reach the WebView as
 * undefined when left out.
 */
export function AppWebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScriptForMainFrameOnly = true,
  onMessage,
  originWhitelist = ["*"],
  javaScriptEnabled = true,
  geolocationEnabled = false,
  sharedCookiesEnabled = false,
  thirdPartyCookiesEnabled = false,
  hardwareAcceleration = true,
  showsScrollIndicators = true,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  scalesPageToFit,
  automaticallyAdjustContentInsets,
  incognito = false,
  onOpenWindow,
}: AppWebViewProps) {
  // Only an explicit false marks a request as coming from a subframe; a missing isTopFrame counts
  // as the top frame. Without a caller's handler the prop stays undefined, so the WebView is not
  // given a callback that answers nothing.
  const shouldStart = onShouldStartLoadWithRequest
    ? (request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
    : undefined;
  // The caller gets the message text and the address of the page that sent it.
  const message = onMessage
    ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)
    : undefined;
  const openWindow = onOpenWindow
    ? (event: WebViewOpenWindowEvent) => onOpenWindow(event.nativeEvent.targetUrl)
    : undefined;
  // Some props drive two native ones: showsScrollIndicators sets both directions, and
  // injectedJavaScriptForMainFrameOnly covers both injected scripts. The caller's style comes
  // after fill, so it wins where they overlap.
  return (
    <WebView
      source={source}
      style={[styles.fill, style]}
      originWhitelist={originWhitelist}
      javaScriptEnabled={javaScriptEnabled}
      geolocationEnabled={geolocationEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      androidLayerType={hardwareAcceleration ? "hardware" : "software"}
      showsVerticalScrollIndicator={showsScrollIndicators}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptForMainFrameOnly={injectedJavaScriptForMainFrameOnly}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={injectedJavaScriptForMainFrameOnly}
      incognito={incognito}
      onOpenWindow={openWindow}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={message}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

/**
 * Takes the room its parent gives, unless the caller's style sets another flex.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

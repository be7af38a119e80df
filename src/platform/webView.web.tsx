import { useEffect, useEffectEvent, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { AppWebViewProps } from "./webView.types";

export type { AppWebViewProps, WebViewSource } from "./webView.types";

// The web build shows pages in an iframe filling the space. A load starts at mount and with each
// new source, and ends at the frame's load or error event. URL rules cannot reach into a frame.
// Inline HTML comes from the server; in a frame of the app's own origin its scripts could read
// the session from the app's storage, so such a frame is sandboxed into an origin of its own
// (never "allow-same-origin"). Its scripts still run and its links may open new windows.
const INLINE_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

// Pages post to the app as they would in the phone's web view.
const BRIDGE_SCRIPT =
  "window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};";
const BRIDGE = "<script>" + BRIDGE_SCRIPT + "</script>";

function inlinePage(html: string, script: string | undefined): string {
  const after = script
    ? "<script>" + script.split("</script").join("<\\/script") + "</script>"
    : "";
  return BRIDGE + html + after;
}

// A remote page can be reached only when it comes from the app's own origin; the script then
// runs once the page has loaded, as on the phone. Other origins keep their pages to themselves.
function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  let doc: Document | null = null;
  try {
    doc = frame?.contentDocument ?? null;
  } catch {
    doc = null;
  }
  if (!doc || !doc.documentElement) return;
  const element = doc.createElement("script");
  element.text = BRIDGE_SCRIPT + script;
  doc.documentElement.appendChild(element);
}

export function AppWebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = "uri" in source ? source.uri : undefined;
  const html = "html" in source ? inlinePage(source.html, injectedJavaScript) : undefined;
  const started = useEffectEvent(() => onLoadStart?.());
  const posted = useEffectEvent((data: string) => onMessage?.(data));

  useEffect(() => {
    started();
  }, [uri, html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        posted(typeof event.data === "string" ? event.data : JSON.stringify(event.data));
      }
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web"
        src={uri}
        srcDoc={html}
        sandbox={html === undefined ? undefined : INLINE_SANDBOX}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : "no"}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
        onLoad={() => {
          if (uri !== undefined && injectedJavaScript)
            runInFrame(frame.current, injectedJavaScript);
          onLoadEnd?.();
        }}
        onError={() => onLoadEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

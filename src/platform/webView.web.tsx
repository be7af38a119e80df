import { useEffect, useEffectEvent, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { setting } from "@/core/setting";
import { originOf } from "@/core/urls";

import type { AppWebViewProps } from "./webView.types";

export type { AppWebViewProps, WebViewSource } from "./webView.types";

// The web build shows pages in an iframe filling the space. A load starts at mount and with each
// new source, and ends at the frame's load or error event. URL rules cannot reach into a frame.
//
// Every frame is sandboxed without "allow-top-navigation": nothing in it moves the app's page. A
// frame that would share the app's origin (inline HTML, and the server's pages where the server
// and the web build share one) also goes without "allow-same-origin", so its scripts get an
// origin of their own and cannot read the session from the app's storage. Its pop-ups keep the
// sandbox; inline HTML's may leave it, as its links open other sites in new windows.
const FRAME_SANDBOX = "allow-scripts allow-forms allow-popups";
const INLINE_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** The sandbox of a frame of this address: its own origin only when that is not the app's. */
export function addressSandbox(uri: string, appOrigin: string): string {
  const origin = originOf(uri);
  return origin !== "" && origin !== appOrigin
    ? FRAME_SANDBOX + " allow-same-origin"
    : FRAME_SANDBOX;
}

function appOrigin(): string {
  return typeof window !== "undefined" && window.location ? window.location.origin : "";
}

// Pages post to the app as they would in the phone's web view. A page the app draws itself gets
// a key that only it holds (its script element is gone once it ran): a page the frame reaches
// later, of any site, has an opaque origin too but not the key.
function bridgeScript(key: string): string {
  return (
    "(function(k){window.ReactNativeWebView={postMessage:function(d){" +
    "parent.postMessage({bridge:k,data:String(d)},'*')}};" +
    "if(document.currentScript)document.currentScript.remove();})(" +
    JSON.stringify(key) +
    ");"
  );
}

const scriptTag = (script: string) =>
  "<script>" + script.split("</script").join("<\\/script") + "</script>";

function newKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

const escapeAttribute = (text: string) =>
  text.split("&").join("&amp;").split('"').join("&quot;").split("<").join("&lt;");

/** A page of the server, drawn by the app: its addresses resolve against its own, the key and
 * the bridge come first and the script after the content, as on the phone. */
export function drawnPage(uri: string, html: string, key: string, script?: string): string {
  const after = script ? scriptTag(script) : "";
  return '<base href="' + escapeAttribute(uri) + '">' + scriptTag(bridgeScript(key)) + html + after;
}

type Posted = { source: unknown; origin: string; data: unknown };

/**
 * What of a message the app takes: from this frame only, and either carrying the key of the
 * page the app drew (`key` given) or posted by a page of the server's own origin. Inline HTML
 * and pages of other origins post nothing that is taken.
 */
export function acceptedMessage(
  event: Posted,
  frame: unknown,
  key: string | null,
  serverOrigin: string,
): string | null {
  if (frame === null || frame === undefined || event.source !== frame) return null;
  if (key !== null) {
    const data = event.data as { bridge?: unknown; data?: unknown } | null;
    if (typeof data !== "object" || data === null || data.bridge !== key) return null;
    return typeof data.data === "string" ? data.data : null;
  }
  if (serverOrigin === "" || event.origin !== serverOrigin) return null;
  return typeof event.data === "string" ? event.data : JSON.stringify(event.data);
}

/** The fetched page of `uri`; null html when it could not be fetched. */
type Drawn = { uri: string; html: string | null };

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
  const inline = "html" in source ? source.html : undefined;
  const own = uri !== undefined && originOf(uri) === appOrigin();
  // The server's page on the app's own origin, wanting the link script or the page's messages:
  // the app fetches it and draws it itself, since it cannot reach into a sandboxed frame.
  const draws = own && (injectedJavaScript !== undefined || onMessage !== undefined);
  const [key] = useState(newKey);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const started = useEffectEvent(() => onLoadStart?.());
  const posted = useEffectEvent((data: string, from: string) => onMessage?.(data, from));

  useEffect(() => {
    started();
  }, [uri, inline]);

  useEffect(() => {
    if (!draws || uri === undefined) return;
    const controller = new AbortController();
    void (async () => {
      try {
        const answer = await fetch(uri, { signal: controller.signal, credentials: "same-origin" });
        if (!answer.ok) throw new Error("no page");
        const html = await answer.text();
        if (!controller.signal.aborted) setDrawn({ uri, html });
      } catch {
        if (!controller.signal.aborted) setDrawn({ uri, html: null });
      }
    })();
    return () => controller.abort();
  }, [draws, uri]);

  const current = drawn !== null && drawn.uri === uri ? drawn : null;
  const drawnHtml =
    current?.html != null && uri !== undefined
      ? drawnPage(uri, current.html, key, injectedJavaScript)
      : undefined;
  const keyed = draws && drawnHtml !== undefined;

  useEffect(() => {
    const serverOrigin = originOf(setting.url);
    const listener = (event: MessageEvent) => {
      const data = acceptedMessage(
        event,
        frame.current?.contentWindow,
        keyed ? key : null,
        serverOrigin,
      );
      if (data === null) return;
      posted(data, keyed && uri !== undefined ? uri : event.origin);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [keyed, key, uri]);

  // While the page is fetched nothing is framed; a page that cannot be fetched is framed at its
  // address, without the script, so it still shows.
  if (draws && current === null) return <View style={[styles.fill, style]} />;
  const framed = drawnHtml === undefined && inline === undefined ? uri : undefined;
  const srcDoc = inline !== undefined ? inlinePage(inline, injectedJavaScript) : drawnHtml;

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web"
        src={framed}
        srcDoc={srcDoc}
        sandbox={
          inline !== undefined
            ? INLINE_SANDBOX
            : drawnHtml !== undefined
              ? FRAME_SANDBOX
              : addressSandbox(uri ?? "", appOrigin())
        }
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : "no"}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
      />
    </View>
  );
}

// Inline HTML from the server: the bridge first (its messages are not taken: nothing in the app
// listens to inline pages), then the content, then the script.
const INLINE_BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};";

function inlinePage(html: string, script: string | undefined): string {
  return scriptTag(INLINE_BRIDGE) + html + (script ? scriptTag(script) : "");
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

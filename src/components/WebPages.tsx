import { Platform, type StyleProp, type ViewStyle } from "react-native";

import { isSecureSource } from "@/core/urls";
import { appFontSource } from "@/platform/font";
import { openURL } from "@/platform/linking";
import { AppWebView } from "@/platform/webView";

// The pages the app writes itself for a web view (a message, a video player) and the rule that
// keeps secure links out of the message view. Values put into these pages are escaped; the
// server's `content` is HTML and goes in as it is.

export function escapeHtml(text: string): string {
  return text
    .split("&")
    .join("&amp;")
    .split("<")
    .join("&lt;")
    .split(">")
    .join("&gt;")
    .split('"')
    .join("&quot;")
    .split("'")
    .join("&#39;");
}

// The message block was sized for a page that the phone draws 980 wide and shrinks to its
// screen (40 px of spacing, 35 px text): at the phone's own width, the same look in its pixels.
const BLOCK_STYLE = "padding:16px;font-size:14px";

/** The page's head: the phone's width, and the app's font with the system's sans-serif after.
 *  The font's source is the app's own (a file of its assets, or data), never the server's. */
function pageHead(fontSource: string | null): string {
  const face =
    fontSource === null
      ? ""
      : `@font-face{font-family:"Quicksand-Regular";src:url("${fontSource}")}`;
  return (
    '<head><meta name="viewport" content="width=device-width, initial-scale=1" />' +
    `<style>${face}body{margin:0;font-family:"Quicksand-Regular","Quicksand",sans-serif;` +
    "word-wrap:break-word}img{max-width:100%;height:auto}</style></head>"
  );
}

/** One block: the picture `file` when given, then `content`. */
export function messagePage(file: string, content: string, fontSource = appFontSource()): string {
  const picture =
    file === "" ? "" : `<img src="${escapeHtml(file)}" style="width:100%;border-radius:15px" />`;
  return (
    `<html>${pageHead(fontSource)}<body>` +
    `<div style="${BLOCK_STYLE}">${picture}${content}</div></body></html>`
  );
}

/** A borderless player frame of `url`, alone in the body or inside the message block. */
export function videoPage(url: string, padded = false): string {
  const frame =
    `<iframe src="${escapeHtml(url)}" width="100%" height="450" style="border:0" ` +
    "allowfullscreen></iframe>";
  const body = padded ? `<div style="padding:40px;font-size:35px">${frame}</div>` : frame;
  return `<html><body>${body}</body></html>`;
}

// Clicks on the page around the player do nothing; the player's own frame is not reached.
const CANCEL_CLICKS =
  "document.addEventListener('click',function(e){e.preventDefault();e.stopPropagation();},true);true;";

// The same, handing the clicked link's target to the app (which has no use for it yet).
const CANCEL_AND_POST_CLICKS =
  "document.addEventListener('click',function(e){e.preventDefault();e.stopPropagation();" +
  "var a=e.target&&e.target.closest?e.target.closest('a'):null;" +
  "if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(a&&a.href||''));}" +
  "},true);true;";

/** Secure links open with the system and stay out of the view; only a top-frame load counts. */
export function keepPlainLinks(request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame !== false && request.url.includes("https")) {
    void openURL(request.url);
    return false;
  }
  return true;
}

type MessageProps = { file: string; content: string; style?: StyleProp<ViewStyle> };

/** The message page in a web view that sends secure links to the system. */
export function MessageWebView({ file, content, style }: MessageProps) {
  return (
    <AppWebView
      source={{ html: messagePage(file, content) }}
      style={style}
      originWhitelist={["*"]}
      javaScriptEnabled
      geolocationEnabled={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      showsScrollIndicators
      onShouldStartLoadWithRequest={keepPlainLinks}
    />
  );
}

type VideoProps = {
  url: string;
  /** The inbox draws the frame inside the message block and scales the page everywhere. */
  variant: "inbox" | "content";
};

/** Nothing unless `url` is a secure address: it goes into a frame of the app's own page. */
export function VideoWebView({ url, variant }: VideoProps) {
  if (!isSecureSource(url)) return null;
  const inbox = variant === "inbox";
  return (
    <AppWebView
      source={{ html: videoPage(url, inbox) }}
      injectedJavaScript={inbox ? CANCEL_CLICKS : CANCEL_AND_POST_CLICKS}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scalesPageToFit={inbox || Platform.OS === "android"}
      automaticallyAdjustContentInsets={inbox ? false : undefined}
    />
  );
}

import { useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { requestWeb } from "@/core/api";
import { isServerAddress } from "@/core/urls";
import { openURL } from "@/platform/linking";
import { AppWebView } from "@/platform/webView";

// A server page in a web view, at an address signed like every request so that the server knows
// the staff member from the address alone. The address is built once per opening and kept only
// in this screen's state: it carries the session's token. The view keeps no cookies or cache past
// itself (incognito), so nothing of the session outlives it.

type Props = {
  navigation: HeaderNavigation;
  /** The server path, without ".php". */
  path: string;
  /** Already translated. */
  title: string;
  /** Anchors of this class post their `href` to the app instead of navigating. */
  markerClass: string;
  /** Receives what a marked anchor posts; without it a marked anchor does nothing. */
  onLink?: (href: string) => void;
};

/** Takes over the clicks of the page's marked anchors; run before the content and after it. */
export function markedLinkScript(markerClass: string): string {
  return (
    "(function(){var c=" +
    JSON.stringify(markerClass) +
    ";var a=document.getElementsByTagName('a');for(var i=0;i<a.length;i++){" +
    "if(!a[i].classList||!a[i].classList.contains(c))continue;" +
    "a[i].onclick=function(e){e.preventDefault();var h=this.getAttribute('href');" +
    "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(h===null?'':h);" +
    "return false;};}})();true;"
  );
}

/**
 * The view stays on the server: a top-frame load elsewhere goes to the system's opener (which
 * refuses what it does not open) and not into the view, where the link script would run too.
 * Frames inside a page load as the page has them; the script runs in the main frame only.
 */
export function stayOnServer(request: { url: string; isTopFrame: boolean }): boolean {
  if (!request.isTopFrame || isServerAddress(request.url)) return true;
  void openURL(request.url);
  return false;
}

/** A new window the page asks for goes to the system's opener, with its allow-list. */
export function openWindow(url: string): void {
  void openURL(url);
}

/** A page's message reaches `handle` only when the page that posted it is the server's. */
export function fromServer(handle: (data: string) => void): (data: string, url: string) => void {
  return (data, url) => {
    if (isServerAddress(url)) handle(data);
  };
}

export function SignedWebView({ navigation, path, title, markerClass, onLink }: Props) {
  const [loading, setLoading] = useState(true);
  const [weburl, setWeburl] = useState("");
  const firstPath = useRef(path);
  const [script] = useState(() => markedLinkScript(markerClass));

  useMountEffect(() => {
    let mounted = true;
    void (async () => {
      const address = await requestWeb(firstPath.current, { iswebview: "yes" });
      if (!mounted) return;
      // No address means no page to wait for.
      if (address === "") setLoading(false);
      else setWeburl(address);
    })();
    return () => {
      mounted = false;
    };
  });

  // The server page's messages are always taken: a page that posts would fail without a
  // receiver. Other pages' are dropped.
  const _message = fromServer((data: string) => {
    if (typeof onLink === "function") onLink(data);
  });

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={title} />
      {weburl !== "" ? (
        <AppWebView
          source={{ uri: weburl }}
          originWhitelist={["*"]}
          javaScriptEnabled
          geolocationEnabled={false}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          showsScrollIndicators={Platform.OS !== "ios"}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScript={script}
          injectedJavaScriptForMainFrameOnly
          incognito
          onShouldStartLoadWithRequest={stayOnServer}
          onOpenWindow={openWindow}
          onMessage={_message}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});

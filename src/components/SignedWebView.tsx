import { useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { useMountEffect } from "@/components/hooks";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { requestWeb } from "@/core/api";
import { AppWebView } from "@/platform/webView";

// A server page in a web view, at an address signed like every request so that the server knows
// the staff member from the address alone. The address is built once per opening and kept only
// in this screen's state: it carries the session's token.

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

  // The page's messages are always taken: a page that posts would fail without a receiver.
  const _message = (data: string) => {
    if (typeof onLink === "function") onLink(data);
  };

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

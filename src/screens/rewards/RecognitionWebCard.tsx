import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { markedLinkScript } from "@/components/SignedWebView";
import { pushRoute, type RouteOpener } from "@/navigation/openRoute";
import { AppWebView } from "@/platform/webView";

// The signed star or point page in a card under the page's own content. Its marked links open
// the task report as a new screen; other links navigate inside the card.

type Props = {
  navigation: RouteOpener;
  weburl: string;
  /** Raised at each load start, cleared at each load end (failed loads too). */
  onLoading: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function RecognitionWebCard({ navigation, weburl, onLoading, style }: Props) {
  const [script] = useState(() => markedLinkScript("app_click_task_report"));

  const _message = (href: unknown) => {
    if (typeof href !== "string") return;
    pushRoute(navigation, "TaskReport", { link: href });
  };

  return (
    <View testID="recognition-web" style={[styles.card, style]}>
      <AppWebView
        source={{ uri: weburl }}
        originWhitelist={["*"]}
        javaScriptEnabled
        geolocationEnabled={false}
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        scrollEnabled={false}
        showsScrollIndicators
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        injectedJavaScriptForMainFrameOnly
        onMessage={_message}
        onLoadStart={() => onLoading(true)}
        onLoadEnd={() => onLoading(false)}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "#fff", borderRadius: 10, marginTop: 10, overflow: "hidden" },
  web: { width: "100%" },
});

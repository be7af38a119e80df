/*
 * Shows the site's visitor page in a web view under the usual header. One loading flag, set and
 * cleared by the web view's load events, decides whether an overlay is drawn above the page.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { setting } from "@/core/setting";
import type { ScreenProps } from "@/navigation/params";
import { AppWebView } from "@/platform/webView";

const VISITOR_PAGE = setting.url + "/visitation/index.php";

/** The web site's visitor page, unsigned. */
export function VisitorRegister({ navigation }: ScreenProps<"VisitorRegister">) {
  // Starts as true so the overlay covers the blank web view from the first draw, before
  // onLoadStart fires. Later page loads raise it again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title="Visitor" />
      <AppWebView
        source={{ uri: VISITOR_PAGE }}
        originWhitelist={["*"]}
        javaScriptEnabled
        geolocationEnabled={false}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        hardwareAcceleration={false}
        showsScrollIndicators
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});

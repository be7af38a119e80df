import { useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { HtmlContent } from "@/components/HtmlContent";
import { fromServer, markedLinkScript, openWindow, stayOnServer } from "@/components/SignedWebView";
import { field } from "@/core/read";
import { pushRoute, type RouteOpener } from "@/navigation/openRoute";
import { AppWebView } from "@/platform/webView";

import type { RecognitionPage } from "./recognitionPage";

// The star and point pages: the page's own card, then the signed page in a card under it. Its
// marked links open the task report as a new screen; other links to the server's pages navigate
// inside the card, and links elsewhere go to the system's opener.

type Props = {
  navigation: RouteOpener;
  weburl: string;
  /** Raised at each load start, cleared at each load end (failed loads too). */
  onLoading: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function RecognitionWebCard({ navigation, weburl, onLoading, style }: Props) {
  const [script] = useState(() => markedLinkScript("app_click_task_report"));

  const _message = fromServer((href: unknown) => {
    if (typeof href !== "string") return;
    pushRoute(navigation, "TaskReport", { link: href });
  });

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
        incognito
        onShouldStartLoadWithRequest={stayOnServer}
        onOpenWindow={openWindow}
        onMessage={_message}
        onLoadStart={() => onLoading(true)}
        onLoadEnd={() => onLoading(false)}
        style={styles.web}
      />
    </View>
  );
}

type CardsProps = {
  navigation: RouteOpener;
  page: RecognitionPage & { setLoading: (loading: boolean) => void };
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  webStyle?: StyleProp<ViewStyle>;
  /** The page's own lines, between the title and the server's explanation. */
  children: ReactNode;
};

/** The star or point card (title, own lines, the server's explanation), then the signed page. */
export function RecognitionCards({
  navigation,
  page,
  title,
  titleStyle,
  webStyle,
  children,
}: CardsProps) {
  return (
    <>
      <View style={styles.page}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        {children}
        <HtmlContent html={field(page.list, "content")} keepSizes />
      </View>
      {page.weburl === "" ? null : (
        <RecognitionWebCard
          navigation={navigation}
          weburl={page.weburl}
          onLoading={page.setLoading}
          style={webStyle}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: "#fff", borderRadius: 10, padding: 20, alignItems: "center" },
  title: { fontWeight: "bold", fontSize: 20 },
  card: { backgroundColor: "#fff", borderRadius: 10, marginTop: 10, overflow: "hidden" },
  web: { width: "100%" },
});

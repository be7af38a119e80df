/*
 * Shows one inbox message: the title from the route, the description and date from the record, and
 * a body chosen by the record's format. The record comes through a caching hook, so a stored copy
 * can show before the server answers. Messages and videos are built into inline HTML for the web
 * view, while a pdf goes to its own viewer. A page named by the record adds a button that opens it
 * with the record's parameters.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { PdfView } from "@/components/PdfView";
import { useCachedDetails } from "@/components/useCachedDetails";
import { asText, field, isRecord, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { isSecureSource } from "@/core/urls";
import type { ScreenProps } from "@/navigation/params";
import { openRoute } from "@/navigation/openRoute";
import { openURL } from "@/platform/linking";
import { AppWebView } from "@/platform/webView";

/**
 * The ampersand goes first: replaced after "<", it would turn the new "&lt;" into "&amp;lt;". Both
 * kinds of quote are covered, so the result fits an attribute in either.
 */
function escapeHtml(text: string): string {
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

/** The message's route parameters: a record, or a JSON text of one; anything else is none. */
export function goParams(value: unknown): JsonRecord {
  if (isRecord(value)) return value;
  if (typeof value !== "string") return {};
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON.parse also accepts lists, numbers and null: "[1,2]" parses but gives {} here.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The content is markup and goes in as it stands; the file is an address inside an attribute and
 * is escaped. An empty file leaves the picture out.
 */
function messagePage(file: string, content: string): string {
  const picture =
    file === "" ? "" : `<img src="${escapeHtml(file)}" style="width:100%;border-radius:15px" />`;
  return `<html><body><div style="padding:40px;font-size:35px">${picture}${content}</div></body></html>`;
}

function videoPage(url: string): string {
  return (
    '<html><body><div style="padding:40px;font-size:35px">' +
    `<iframe src="${escapeHtml(url)}" width="100%" height="450" style="border:0" ` +
    "allowfullscreen></iframe></div></body></html>"
  );
}

// Clicks on the page around the player do nothing; the player's own frame is not reached.
const CANCEL_CLICKS =
  "document.addEventListener('click',function(e){e.preventDefault();e.stopPropagation();},true);true;";

/** Secure links of a message open with the system; only a top-frame navigation counts. */
function keepPlainLinks(request: { url: string; isTopFrame?: boolean }): boolean {
  // A missing isTopFrame counts as the top frame, since only false is excluded. Returning false
  // keeps the link from replacing the message in the view. Inner frames go on loading in place,
  // and so does "about:blank", the address of the inline page itself.
  if (request.isTopFrame !== false && request.url.includes("https")) {
    void openURL(request.url);
    return false;
  }
  return true;
}

export function InboxDetails({ navigation, route }: ScreenProps<"InboxDetails">) {
  // A server-named opening may hand anything as the title.
  const title = asText(route.params?.title);
  // The key word and the id together name the stored copy, "Inbox@3" for id 3, so each message
  // keeps its own.
  const { record, loading } = useCachedDetails({
    keyWord: "Inbox",
    id: route.params?.id,
    path: "profiles/inboxes/details",
    waitMs: 500,
  });

  // A field that is absent reads as empty text, so the checks below need no case of their own for
  // a record that has not arrived.
  const format = textOf(record, "view_format");
  const file = textOf(record, "file");
  const content = textOf(record, "content");
  const videoUrl = textOf(record, "video_url");
  const goPage = textOf(record, "go_page");

  const _goTo = (name: string, params: JsonRecord) => {
    // Set after the spread, so refresh is a function even when the server's parameters hold a
    // value of that name.
    openRoute(navigation, name, { ...params, refresh: () => {} });
  };

  // Stays null when no branch fits, as for the format "pdf" with a "jpg" file; the title box and
  // the button do not depend on it.
  let message = null;
  if (format === "pdf" && textOf(record, "file_type") === "pdf" && file !== "") {
    message = (
      <View style={styles.pdf}>
        <PdfView type="pdf" url={file} download={false} />
      </View>
    );
  } else if (format === "message" && content !== "") {
    message = (
      <AppWebView
        source={{ html: messagePage(file, content) }}
        originWhitelist={["*"]}
        javaScriptEnabled
        geolocationEnabled={false}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        showsScrollIndicators
        onShouldStartLoadWithRequest={keepPlainLinks}
      />
    );
  } else if (format === "video" && isSecureSource(videoUrl)) {
    // The address goes into a frame of the app's own page: a script address would run there.
    message = (
      <AppWebView
        source={{ html: videoPage(videoUrl) }}
        injectedJavaScript={CANCEL_CLICKS}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={title} />
      <View style={styles.titleBox}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.line}>{textOf(record, "description")}</AppText>
        <AppText style={styles.line}>{textOf(record, "created_at")}</AppText>
      </View>
      <View style={styles.message}>{message}</View>
      {goPage === "" ? null : (
        <View style={styles.buttonBox}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => _goTo(goPage, goParams(field(record, "go_param")))}
          >
            <AppText style={styles.buttonText}>{t("View")}</AppText>
          </Pressable>
        </View>
      )}
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The message area takes the height left by the header, title box and button, and the pdf box
 * fills it in turn; without flex on both, the viewer would have no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  titleBox: { backgroundColor: "#fff", paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontWeight: "bold", fontSize: 16, color: setting.colour4 },
  line: { color: "#777", marginTop: 4 },
  message: { flex: 1 },
  pdf: { flex: 1, marginTop: 10 },
  buttonBox: { padding: 15 },
  button: {
    backgroundColor: setting.colour2,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});

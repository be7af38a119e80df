/*
 * Shows one announcement and lets the reader acknowledge it or open its attached file. The details
 * hook yields one record that feeds the title, the web page, the acknowledgement block and the
 * download button, so they change together when it arrives. The button stays on screen without a
 * record but then has no address to open.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Acknowledgement } from "@/components/Acknowledgement";
import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { MessageWebView } from "@/components/WebPages";
import { asText, field, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { openURL } from "@/platform/linking";

/** One announcement: its page in a web view, the read-and-agree block and its file. */
export function AnnouncementDetails({ navigation, route }: ScreenProps<"AnnouncementDetails">) {
  // Turned into text once, so the details request and the acknowledgement use the same id.
  const id = asText(route.params?.id);
  const { record, loading } = useCachedDetails({
    keyWord: "AnnouncementList",
    id,
    path: "services/announcements/details",
  });
  // Read raw and not through textOf, so that the type check below can tell real text from
  // something else: a content of ["<p>"] gives no web view.
  const content = field(record, "content");
  const source = textOf(record, "source");

  // A page with nothing beneath it stays open after the acknowledgement.
  const _agreed = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const _download = (url: string) => {
    if (url !== "") void openURL(url);
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={textOf(record, "title")} />
      {/* The Download bar lies over the last 100. */}
      <View style={styles.body}>
        <View style={styles.content}>
          {typeof content === "string" && content !== "" ? (
            <MessageWebView file={textOf(record, "file")} content={content} />
          ) : null}
        </View>
        <Acknowledgement
          record={record}
          path="services/announcements/checked"
          id={id}
          onAccepted={_agreed}
        />
      </View>
      <View style={styles.downloadBar}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => _download(source)}
        >
          <AppText style={styles.buttonText}>{t("Download")}</AppText>
        </Pressable>
      </View>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The bar is 60 tall (10 + 40 + 10) and sits 20 above the bottom, so it reaches up to 80. The
 * body's padding of 100 keeps the content clear of it; change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  body: { flex: 1, paddingBottom: 100 },
  content: { flex: 1 },
  downloadBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: "#fff",
    paddingVertical: 10,
  },
  button: {
    height: 40,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: setting.colour1,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold" },
});

/*
 * Shows the intro slides kept in storage and, on the last one, the ways to Login, Register and the
 * visitor page. Storage is read once on mount; until it answers, a plain coloured view is drawn.
 * The stored value is then turned into a list of records, and the slider draws a Slide for each.
 * Slide reads its fields through asText and leaves out texts that are empty, so incomplete records
 * still give a usable page.
 */
import { useState } from "react";
import {
  Image,
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import AppIntroSlider from "react-native-app-intro-slider";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { asList, asRecord, asText, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

const PANEL = require("@/images/other/screen.png");

/**
 * Slide receives the navigation object as a prop, and this alias gives it the same type the screen
 * has.
 */
type Navigation = ScreenProps<"PreLaunch">["navigation"];

export function PreLaunch({ navigation }: ScreenProps<"PreLaunch">) {
  // null means storage has not answered yet, while an empty list means it answered without slides.
  // The two must stay apart, because the first draws the waiting view and the second a fallback
  // page.
  const [slides, setSlides] = useState<JsonRecord[] | null>(null);

  useMountEffect(() => {
    let alive = true;
    // Typed as unknown because storage may hold something other than a list. asList and asRecord
    // shape the value before the rest of the code uses it.
    void getKey<unknown>("Screens").then((stored) => {
      if (alive) setSlides(asList(stored).map(asRecord));
    });
    // Clears the flag on unmount, so a read that finishes later does not set state.
    return () => {
      alive = false;
    };
  });

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each draw.
  if (slides === null) return <View style={styles.waiting} />;

  // Without stored slides there is no last slide: one page of the group's own background then
  // carries the three ways on.
  const pages: JsonRecord[] = slides.length > 0 ? slides : [{}];

  // The last page is found by position: with three pages, index 2 gives 2 + 1 === 3, and with the
  // single fallback page index 0 gives 1 === 1. The index also serves as the key, because stored
  // slides are not sure to carry an id. doneLabel is empty since the last slide brings its own
  // buttons.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppIntroSlider
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Slide
            slide={item}
            index={index}
            last={index + 1 === pages.length}
            navigation={navigation}
          />
        )}
        nextLabel={t("Next")}
        doneLabel=""
      />
    </View>
  );
}

type SlideProps = { slide: JsonRecord; index: number; last: boolean; navigation: Navigation };

function Slide({ slide, index, last, navigation }: SlideProps) {
  // The hook follows the window, so a rotation or resize draws the slide again in the new size.
  const { width, height } = useWindowDimensions();
  // Without a file address the slide falls back to the background from the settings.
  const file = asText(slide.file);
  const title = asText(slide.title);
  const content = asText(slide.content);
  return (
    <ImageBackground
      source={file !== "" ? { uri: file } : setting.logo.background}
      // The slider's pages do not stretch on every platform: each slide takes the window's size.
      style={[styles.slide, { width, height }]}
      resizeMode="cover"
    >
      <View testID={`slide-${index}`} style={styles.panel}>
        <Image source={PANEL} style={[styles.panelPicture, { width }]} resizeMode="stretch" />
        <View style={styles.texts}>
          {title !== "" ? <AppText style={styles.title}>{title}</AppText> : null}
          {content !== "" ? <AppText style={styles.content}>{content}</AppText> : null}
          {last ? (
            <>
              <Pressable
                accessibilityRole="button"
                style={styles.login}
                onPress={() => navigation.navigate("Login")}
              >
                <AppText style={styles.loginText}>{t("Login")}</AppText>
              </Pressable>
              <View style={styles.links}>
                <Pressable accessibilityRole="link" onPress={() => navigation.navigate("Register")}>
                  <AppText style={styles.link}>{t("Register")}</AppText>
                </Pressable>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => navigation.navigate("VisitorRegister")}
                >
                  <AppText style={styles.link}>{t("Visitor")}</AppText>
                </Pressable>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The panel sits at the bottom of the slide, and its picture is positioned absolutely so that it
 * fills the panel's height behind the texts. The bottom padding of 70 keeps the links above the
 * slider's own controls.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: setting.colour1 },
  screen: { flex: 1, backgroundColor: setting.colour1 },
  slide: { justifyContent: "flex-end" },
  panel: { backgroundColor: setting.colour1, paddingBottom: 70 },
  panelPicture: { position: "absolute", top: 0, left: 0, height: "100%" },
  texts: { alignItems: "center", paddingHorizontal: 30, paddingTop: 30 },
  title: { color: "#fff", fontSize: 22, fontWeight: "bold", textAlign: "center" },
  content: { color: "#fff", fontSize: 15, textAlign: "center", marginTop: 10 },
  login: {
    marginTop: 24,
    alignSelf: "stretch",
    backgroundColor: setting.colour2,
    borderRadius: 24,
    height: 46,
    alignItems: "center",
    justifyContent: "center",
  },
  loginText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
  links: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: 16,
  },
  link: { color: "#fff", fontSize: 15, textDecorationLine: "underline" },
});

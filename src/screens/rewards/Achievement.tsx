/*
 * Supplies the achievement page's settings and its two drawing functions to LevelPage, which is
 * given the path, the route's chosen level and the fallback "beginner". One function draws a
 * level's tab, the other the strip for a level, both from the same record fields.
 */
import { Dimensions, Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asText, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { LevelPage, levelTab } from "./LevelPage";

/**
 * A fifth of the window's width less 40: a 390 wide window gives 70. It is read once when the
 * module loads, so a later change of window size does not resize the tabs.
 */
const TAB = (Dimensions.get("window").width - 40) / 5;

/** The achievement levels as a fixed row of five tabs over the chosen level's panel. */
export function Achievement({ navigation, route }: ScreenProps<"Achievement">) {
  const _tab = (level: JsonRecord) => {
    // A level without a picture gives "", and the image is then left out instead of being drawn
    // with an empty address.
    const file = asText(level.file);
    return (
      <>
        {file === "" ? null : <Image source={{ uri: file }} style={styles.tabPicture} />}
        <AppText style={styles.tabTitle} numberOfLines={1}>
          {asText(level.title)}
        </AppText>
      </>
    );
  };

  const _head = (level: JsonRecord) => {
    const file = asText(level.file);
    return (
      <View style={styles.strip}>
        {file === "" ? null : <Image source={{ uri: file }} style={styles.stripPicture} />}
        <AppText style={styles.stripTitle}>{asText(level.title)}</AppText>
      </View>
    );
  };

  return (
    <LevelPage
      navigation={navigation}
      title={t("Achievement")}
      path="profiles/pages/achievement"
      param={route.params?.achievement}
      initial="beginner"
      absent="beginner"
      levelKey="code"
      tabStyle={styles.tab}
      tab={_tab}
      head={_head}
    />
  );
}

/**
 * Tab pictures are 40 smaller than the tab but at least 10: a tab of 70 gives 30, and one of 45
 * gives 10 instead of 5.
 */
const styles = StyleSheet.create({
  tab: { ...levelTab, width: TAB, height: TAB },
  tabPicture: { width: Math.max(TAB - 40, 10), height: Math.max(TAB - 40, 10) },
  tabTitle: { fontWeight: "bold", fontSize: 12, marginTop: 4 },
  strip: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#f1f2f6",
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  stripPicture: { width: 40, height: 40, marginRight: 10 },
  stripTitle: { fontWeight: "bold", fontSize: 20 },
});

import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { asText, field, type JsonRecord } from "@/core/read";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { chosenLevel, useLevels } from "./recognition";

const TAB = (Dimensions.get("window").width - 40) / 5;

/** The achievement levels as a fixed row of five tabs over the chosen level's panel. */
export function Achievement({ navigation, route }: ScreenProps<"Achievement">) {
  const { loading, filter, list, choose } = useLevels(
    "profiles/pages/achievement",
    route.params?.achievement,
    "beginner",
    "beginner",
  );
  const chosen = chosenLevel(list, "code", filter);

  const _tabHeader = (level: JsonRecord, index: number) => {
    const selected = sameId(level.code, filter);
    const file = asText(level.file);
    return (
      <Pressable
        key={index}
        testID="level-tab"
        accessibilityLabel={asText(level.title)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.tab, selected ? styles.tabOn : null]}
        onPress={() => choose(field(level, "code"))}
      >
        {file === "" ? null : <Image source={{ uri: file }} style={styles.tabPicture} />}
        <AppText style={styles.tabTitle} numberOfLines={1}>
          {asText(level.title)}
        </AppText>
      </Pressable>
    );
  };

  const _tabContent = (level: JsonRecord | undefined) => {
    if (level === undefined) return null;
    const file = asText(level.file);
    return (
      <View testID="level-panel">
        <View style={styles.strip}>
          {file === "" ? null : <Image source={{ uri: file }} style={styles.stripPicture} />}
          <AppText style={styles.stripTitle}>{asText(level.title)}</AppText>
        </View>
        <HtmlContent html={level.content} keepSizes />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Achievement")} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tabs}>{list.map(_tabHeader)}</View>
        <View style={styles.panel}>{_tabContent(chosen)}</View>
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 20 },
  tabs: { flexDirection: "row", justifyContent: "space-between" },
  tab: {
    width: TAB,
    height: TAB,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: "#f1f2f6",
    alignItems: "center",
    justifyContent: "center",
  },
  tabOn: { backgroundColor: "#fff" },
  tabPicture: { width: Math.max(TAB - 40, 10), height: Math.max(TAB - 40, 10) },
  tabTitle: { fontWeight: "bold", fontSize: 12, marginTop: 4 },
  panel: {
    backgroundColor: "#fff",
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 100,
    padding: 10,
  },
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

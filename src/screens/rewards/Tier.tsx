import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { asText, field, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { chosenLevel, useLevels } from "./recognition";

/** The tier levels as a scrolling row of tabs over the chosen level's panel. */
export function Tier({ navigation, route }: ScreenProps<"Tier">) {
  const { loading, filter, list, choose } = useLevels(
    "profiles/pages/tier",
    route.params?.tier,
    "-1",
    undefined,
  );
  const chosen = chosenLevel(list, "tier_id", filter);

  const _tabHeader = (level: JsonRecord, index: number) => {
    const selected = sameId(level.tier_id, filter);
    return (
      <Pressable
        key={index}
        testID="level-tab"
        accessibilityLabel={asText(level.title)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.tab, selected ? styles.tabOn : null]}
        onPress={() => choose(field(level, "tier_id"))}
      >
        <AppText style={styles.tabTitle} numberOfLines={1}>
          {asText(level.title)}
        </AppText>
        <AppText style={styles.tabSub} numberOfLines={2}>
          {asText(level.sub)}
        </AppText>
      </Pressable>
    );
  };

  const _tabContent = (level: JsonRecord | undefined) => {
    if (level === undefined) return null;
    return (
      <View testID="level-panel">
        <View style={styles.circle}>
          <AppText style={styles.circleTitle}>{asText(level.title)}</AppText>
        </View>
        <HtmlContent html={level.content} keepSizes />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Tier")} />
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.map(_tabHeader)}
        </ScrollView>
        <View style={styles.panel}>{_tabContent(chosen)}</View>
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 20 },
  tab: {
    width: 70,
    height: 65,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: "#f1f2f6",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  tabOn: { backgroundColor: "#fff" },
  tabTitle: { fontWeight: "bold", fontSize: 12 },
  tabSub: { fontSize: 8, textAlign: "center" },
  panel: {
    backgroundColor: "#fff",
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 100,
    padding: 10,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: setting.colour1,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginVertical: 10,
  },
  circleTitle: { color: "#fff", fontWeight: "bold", fontSize: 20, textAlign: "center" },
});

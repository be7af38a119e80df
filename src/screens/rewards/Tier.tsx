/*
 * Supplies the tier-specific parts of a shared level page: the request path, the param that names
 * a level, the key that identifies one, and two functions that draw a level. LevelPage calls those
 * functions with a level record, so nothing here holds state or loads data.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { asText, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { LevelPage, levelTab } from "./LevelPage";

/** The tier levels as a scrolling row of tabs over the chosen level's panel. */
export function Tier({ navigation, route }: ScreenProps<"Tier">) {
  // The tab has a fixed size of 70 by 65, so the title is held to one line and the sub to two;
  // longer text is cut.
  const _tab = (level: JsonRecord) => (
    <>
      <AppText style={styles.tabTitle} numberOfLines={1}>
        {asText(level.title)}
      </AppText>
      <AppText style={styles.tabSub} numberOfLines={2}>
        {asText(level.sub)}
      </AppText>
    </>
  );

  const _head = (level: JsonRecord) => (
    <View style={styles.circle}>
      <AppText style={styles.circleTitle}>{asText(level.title)}</AppText>
    </View>
  );

  return (
    <LevelPage
      navigation={navigation}
      title={t("Tier")}
      path="profiles/pages/tier"
      param={route.params?.tier}
      initial="-1"
      absent={undefined}
      levelKey="tier_id"
      scrolling
      tabStyle={styles.tab}
      tab={_tab}
      head={_head}
    />
  );
}

/**
 * levelTab is spread first, so the width, height and padding given here win over its own. In
 * circle, the radius of 50 is half the side of 100, which makes the square round.
 */
const styles = StyleSheet.create({
  tab: { ...levelTab, width: 70, height: 65, paddingHorizontal: 4 },
  tabTitle: { fontWeight: "bold", fontSize: 12 },
  tabSub: { fontSize: 8, textAlign: "center" },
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

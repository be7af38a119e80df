import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { textOf } from "@/core/read";
import { t } from "@/core/translator";
import { openRoute, type RouteOpener } from "@/navigation/openRoute";
import type { RecognitionParams } from "@/navigation/params";

// The four recognition elements of one staff member. Each screen that shows them lays them out
// itself; every element opens its recognition page with the values of the record it was given.

const ACHIEVEMENTS = {
  bronze: require("@/images/achievement/bronze.png"),
  silver: require("@/images/achievement/silver.png"),
  gold: require("@/images/achievement/gold.png"),
  platinum: require("@/images/achievement/platinum.png"),
} as const;
const BEGINNER = require("@/images/achievement/beginner.png");
const STAR = require("@/images/star/full.png");

type Element = {
  /** The staff member's record (`AuthRecord` or `IdentityDetails`); any shape is read safely. */
  record: unknown;
  navigation: RouteOpener;
  textStyle?: StyleProp<TextStyle>;
};

/** The achievement picture, chosen by the exact word; any other word shows the beginner one. */
export function AchievementBadge({
  achievement,
  size = 24,
}: {
  achievement: unknown;
  size?: number;
}) {
  const word = typeof achievement === "string" ? achievement : "";
  const source = Object.prototype.hasOwnProperty.call(ACHIEVEMENTS, word)
    ? ACHIEVEMENTS[word as keyof typeof ACHIEVEMENTS]
    : BEGINNER;
  return (
    <Image
      testID="achievement-badge"
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}

export function PointLine({ record, navigation, textStyle }: Element) {
  const point = textOf(record, "staff_point");
  const params: RecognitionParams["Point"] = {
    point_achievement: textOf(record, "staff_point_achievement"),
    point,
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, "Point", params)}>
      <AppText style={textStyle}>{t("Point") + " " + point}</AppText>
    </Pressable>
  );
}

export function StarCount({
  record,
  navigation,
  textStyle,
  size = 14,
}: Element & { size?: number }) {
  const star = textOf(record, "staff_star");
  const params: RecognitionParams["Star"] = { star };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openRoute(navigation, "Star", params)}
    >
      <AppText style={textStyle}>{star + " x "}</AppText>
      <Image source={STAR} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

export function BadgeLink({ record, navigation, size }: Element & { size?: number }) {
  const achievement = textOf(record, "staff_achievement");
  const params: RecognitionParams["Achievement"] = { achievement };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Achievement"
      onPress={() => openRoute(navigation, "Achievement", params)}
    >
      <AchievementBadge achievement={achievement} size={size} />
    </Pressable>
  );
}

/** The tier title in capitals; nothing at all when the record has none. */
export function TierTitle({ record, navigation, textStyle }: Element) {
  const title = textOf(record, "staff_tier_title");
  if (title === "") return null;
  const params: RecognitionParams["Tier"] = { tier: textOf(record, "staff_tier") };
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, "Tier", params)}>
      <AppText style={textStyle}>{title.toUpperCase()}</AppText>
    </Pressable>
  );
}

/** The home dashboard's arrangement: point line, star count, then the badge beside the tier. */
export function RecognitionCard({ record, navigation, textStyle }: Element) {
  return (
    <View style={styles.card}>
      <PointLine record={record} navigation={navigation} textStyle={textStyle} />
      <StarCount record={record} navigation={navigation} textStyle={textStyle} />
      <View style={styles.row}>
        <BadgeLink record={record} navigation={navigation} />
        <TierTitle record={record} navigation={navigation} textStyle={[styles.tier, textStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "flex-end", gap: 4 },
  row: { flexDirection: "row", alignItems: "center" },
  tier: { marginLeft: 4, fontWeight: "bold" },
});

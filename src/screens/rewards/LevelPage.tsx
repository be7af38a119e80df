import type { ReactNode } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import { asText, field, type JsonRecord } from "@/core/read";
import { sameId } from "@/core/text";

import { chosenLevel, useLevels } from "./recognition";

type Props = {
  navigation: HeaderNavigation;
  title: string;
  path: string;
  /** The route's parameter, the first choice once the levels have come. */
  param: unknown;
  /** The choice while the levels load, and the one taken when the parameter is absent. */
  initial: string;
  absent: unknown;
  /** The field that names a level. */
  levelKey: string;
  /** A row that scrolls sideways instead of a fixed one. */
  scrolling?: boolean;
  tabStyle: StyleProp<ViewStyle>;
  /** What a tab shows. */
  tab: (level: JsonRecord) => ReactNode;
  /** What the chosen level's panel shows above its content. */
  head: (level: JsonRecord) => ReactNode;
};

/** The achievement or tier levels as a row of tabs over the chosen level's panel. */
export function LevelPage(props: Props) {
  const tabRoom = useTabRoom();
  const { navigation, levelKey, tab, head } = props;
  const { loading, filter, list, choose } = useLevels(
    props.path,
    props.param,
    props.initial,
    props.absent,
  );
  const chosen = chosenLevel(list, levelKey, filter);

  const _tabHeader = (level: JsonRecord, index: number) => {
    const selected = sameId(level[levelKey], filter);
    return (
      <Pressable
        key={index}
        testID="level-tab"
        accessibilityLabel={asText(level.title)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[props.tabStyle, selected ? styles.tabOn : null]}
        onPress={() => choose(field(level, levelKey))}
      >
        {tab(level)}
      </Pressable>
    );
  };

  const _tabContent = (level: JsonRecord | undefined) => {
    if (level === undefined) return null;
    return (
      <View testID="level-panel">
        {head(level)}
        <HtmlContent html={level.content} keepSizes />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={props.title} />
      <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
        {props.scrolling ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list.map(_tabHeader)}
          </ScrollView>
        ) : (
          <View style={styles.tabs}>{list.map(_tabHeader)}</View>
        )}
        <View style={styles.panel}>{_tabContent(chosen)}</View>
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/** The tab's own look; the chosen one turns white. */
export const levelTab: ViewStyle = {
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  backgroundColor: "#f1f2f6",
  alignItems: "center",
  justifyContent: "center",
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ededed" },
  body: { padding: 20 },
  tabs: { flexDirection: "row", justifyContent: "space-between" },
  tabOn: { backgroundColor: "#fff" },
  panel: {
    backgroundColor: "#fff",
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 100,
    padding: 10,
  },
});

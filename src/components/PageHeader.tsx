/*
 * Draws a screen's top bar and turns presses into navigation. The mode string drives three
 * separate choices: the left button, the middle content and the list of right-hand buttons.
 * Presses on the plus pass through pressPlus, which picks one of three behaviours by mode, and
 * route changes forward go through openRoute. A ref shared by the effect and the refresh callback
 * links an opened form back to the owner's current reload.
 */
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";
import { DrawerActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { openRoute } from "@/navigation/openRoute";
import type { UpdateParams } from "@/navigation/params";

// The title bar every screen draws: menu or back at the left, logo or title in the middle,
// plus and report buttons at the right, chosen by the mode.

export type HeaderNavigation = NavigationProp<ParamListBase>;

/**
 * What goTo means depends on the mode: a route name for the plus in most adding modes, a function
 * in "back-custom-add". goToParam is used only by "back-add2", and refresh is unknown, so it is
 * checked before it is called.
 */
type Props = {
  navigation: HeaderNavigation;
  main: string;
  title?: string;
  goTo?: string | (() => void);
  goToParam?: object;
  report?: string;
  goToReport?: string;
  refresh?: unknown;
};

/**
 * A mode found in neither this list nor BACK_MODES gets no left button.
 */
const MENU_MODES = ["main", "sub", "sub-add"];
const BACK_MODES = ["back", "back-add", "back-add2", "back-custom-add"];
/**
 * Each entry must also be in BACK_MODES, or the screen would lose its back button and title.
 * "sub-add" is absent because its right side is built in its own branch.
 */
const ADD_MODES = ["back-add", "back-add2", "back-custom-add"];
// In the adding back modes these reports sit before the plus, the others after it.
const REPORTS_BEFORE_PLUS = ["leave", "adjustment"];
/**
 * "task" is in neither list, so an adding back mode given that report shows only the plus.
 */
const REPORTS_AFTER_PLUS = ["point", "wallet", "gallery"];

/**
 * Keyed by the report prop. A key missing here yields no button, whatever the mode.
 */
const REPORT_ICONS = new Map<string, { icon: ImageSourcePropType; label: string }>([
  ["task", { icon: require("@/images/component/report.png"), label: "Report" }],
  ["adjustment", { icon: require("@/images/component/report.png"), label: "Report" }],
  ["leave", { icon: require("@/images/component/history.png"), label: "History" }],
  ["point", { icon: require("@/images/component/history.png"), label: "History" }],
  ["wallet", { icon: require("@/images/component/history.png"), label: "History" }],
  ["gallery", { icon: require("@/images/component/gallery.png"), label: "Gallery" }],
]);

const MENU_ICON = require("@/images/drawer/menu.png");
const BACK_ICON = require("@/images/drawer/back.png");
const PLUS_ICON = require("@/images/drawer/plus.png");

export function PageHeader({
  navigation,
  main,
  title,
  goTo,
  goToParam,
  report,
  goToReport,
  refresh,
}: Props) {
  const insets = useSafeAreaInsets();
  // A form opened by the plus keeps `_refreshTask`; it must reach the owner's latest reload.
  const refreshRef = useRef(refresh);
  // No dependency list, so it runs after every render and the ref follows the owner's newest
  // function.
  useEffect(() => {
    refreshRef.current = refresh;
  });

  // The identity stays fixed while the header is mounted. If the owner passes reload A, the plus
  // opens a form, and the owner then renders again with reload B, the form's later call runs B.
  const _refreshTask = useCallback(() => {
    const current = refreshRef.current;
    if (typeof current === "function") current();
  }, []);

  // A function goTo counts as no route, which keeps it out of openRoute.
  const routeName = typeof goTo === "string" ? goTo : "";
  const reportInfo = report !== undefined ? REPORT_ICONS.get(report) : undefined;

  const openInsert = () => {
    if (routeName === "") return;
    const params: UpdateParams = { refresh: _refreshTask, type: "insert", id: "" };
    openRoute(navigation, routeName, params);
  };

  // "sub-add" and "back-add" fall through to the insert form.
  const pressPlus = () => {
    if (main === "back-add2") {
      if (routeName !== "") openRoute(navigation, routeName, goToParam);
    } else if (main === "back-custom-add") {
      if (typeof goTo === "function") goTo();
    } else {
      openInsert();
    }
  };

  // Stays null for an absent or unlisted report; the pushes below may add that null, and the
  // filter drops it.
  const reportButton =
    reportInfo === undefined ? null : (
      <IconButton
        key="report"
        icon={reportInfo.icon}
        label={reportInfo.label}
        onPress={() => {
          // With goToReport missing or empty the button is still drawn, but a press does nothing.
          if (goToReport) openRoute(navigation, goToReport, {});
        }}
      />
    );
  const plusButton = <IconButton key="plus" icon={PLUS_ICON} label="Add" onPress={pressPlus} />;

  // Push order is drawing order. "sub" modes accept only the "task" report, while "back" accepts
  // any listed report except "task".
  let right: ReactNode[] = [];
  if (main === "sub" || main === "sub-add") {
    if (report === "task") right.push(reportButton);
    if (main === "sub-add") right.push(plusButton);
  } else if (main === "back") {
    if (report !== "task") right.push(reportButton);
  } else if (ADD_MODES.includes(main)) {
    // "back-custom-add" normally carries a function, which leaves routeName empty, so it must be
    // let through by name. "back-add" with goTo "" gives false and no plus.
    const showPlus = main === "back-custom-add" || routeName !== "";
    if (report !== undefined && REPORTS_BEFORE_PLUS.includes(report)) right.push(reportButton);
    if (showPlus) right.push(plusButton);
    if (report !== undefined && REPORTS_AFTER_PLUS.includes(report)) right.push(reportButton);
  }
  right = right.filter(Boolean);

  // Logotype "1" gets a 180 by 60 box, any other value 60 by 60; both match the row's minimum
  // height of 60.
  const logoSize = setting.logo.logotype === "1" ? styles.logoWide : styles.logoSquare;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        main === "main" ? styles.clear : styles.coloured,
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={styles.row}>
        {MENU_MODES.includes(main) ? (
          <IconButton
            icon={MENU_ICON}
            label="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        ) : BACK_MODES.includes(main) ? (
          <IconButton icon={BACK_ICON} label="Back" onPress={() => navigation.goBack()} />
        ) : null}
        <View style={styles.middle}>
          {main === "main" ? (
            <Image source={setting.logo.logo} style={logoSize} resizeMode="contain" />
          ) : main === "sub" || main === "sub-add" ? (
            <Image source={setting.logo.header} style={logoSize} resizeMode="contain" />
          ) : BACK_MODES.includes(main) ? (
            <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {asText(title)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

type IconButtonProps = { icon: ImageSourcePropType; label: string; onPress: () => void };

/**
 * The 44-point button plus a hitSlop of 8 on each side responds over 60 points. The label is the
 * picture's only text for screen readers.
 */
function IconButton({ icon, label, onPress }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The clear style must follow bar in the style array, since its elevation of 0 overrides the 4
 * there. The bar colour is read from setting once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10, elevation: 4 },
  clear: { backgroundColor: "transparent", elevation: 0 },
  coloured: { backgroundColor: setting.colour1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 60,
    paddingHorizontal: 6,
  },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 6 },
  right: { flexDirection: "row", alignItems: "center" },
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  icon: { width: 22, height: 22 },
  logoWide: { width: 180, height: 60 },
  logoSquare: { width: 60, height: 60 },
  title: { color: "#fff", fontWeight: "bold", fontSize: 17 },
});

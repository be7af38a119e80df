import { useContext } from "react";
import type { ViewStyle } from "react-native";
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";

// The middle tab's scan button is drawn larger than the bar and lifted above it, over the foot of
// every screen under the tabs. A scrolling screen ends with this much room, so that its last
// control (a form's Submit, the last row) can be scrolled clear of the button.

export const SCAN_SIZE = 62;
export const SCAN_LIFT = 28;
// The bar's own height, the lowest it is drawn (landscape on a small phone).
const LOWEST_BAR = 32;
/** How far the scan button can stand above the top of the bar. */
export const SCAN_OVERHANG = Math.ceil((SCAN_SIZE + SCAN_LIFT - LOWEST_BAR) / 2);
export const TAB_ROOM = SCAN_OVERHANG + 16;

const ROOM: ViewStyle = { paddingBottom: TAB_ROOM };

/** The bottom padding for a scrolling screen's content: the room when it is under the tabs. */
export function useTabRoom(): ViewStyle | undefined {
  const underTabs = useContext(BottomTabBarHeightContext) !== undefined;
  return underTabs ? ROOM : undefined;
}

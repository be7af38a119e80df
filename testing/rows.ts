import { StyleSheet } from "react-native";
import { screen, within } from "@testing-library/react-native";

/** The list row holding `title`: its pill's fill and word, and whether it draws a picture. */
export function rowBadge(title: string): [fill: unknown, word: unknown, picture: boolean] {
  const row = screen.getAllByTestId("list-row").find((r) => within(r).queryByText(title))!;
  const badge = within(row).getByTestId("status-badge");
  return [
    StyleSheet.flatten(badge.props.style).backgroundColor,
    within(badge).getByText(/./).props.children,
    within(row).queryByTestId("row-picture") !== null,
  ];
}

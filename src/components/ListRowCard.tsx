import type { ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { AppText } from "@/components/AppText";
import { StatusDot } from "@/components/StatusDot";
import { setting } from "@/core/setting";

type Props = {
  title: string;
  /** Lines under the title, each drawn only when given. */
  lines?: ReactNode[];
  /** Normal weight when false (a read inbox message). */
  bold?: boolean;
  /** The title's colour, where a list draws it in another. */
  titleColour?: string;
  /** The status dot's colour; no dot without one. */
  dot?: string;
  /** The picture at the right: the forward arrow unless told otherwise; null for none. */
  icon?: ImageSourcePropType | null;
  /** A picture drawn as a circle at the left: an address ("" draws nothing) or an app picture. */
  picture?: string | ImageSourcePropType;
  /** The left picture's own size and corners, in place of the 70 by 70 circle. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** A column at the right in place of the icon (a date over a status pill). */
  aside?: ReactNode;
  /** A row without a press only informs: no ripple, nothing happens. */
  onPress?: () => void;
  onLongPress?: () => void;
};

/** One row of a list: a card with its texts, an optional dot and a picture at the right. */
export function ListRowCard({
  title,
  lines = [],
  bold = true,
  titleColour,
  dot,
  icon = setting.component.next,
  picture,
  pictureStyle,
  aside,
  onPress,
  onLongPress,
}: Props) {
  const body = (
    <>
      {picture === undefined || picture === "" ? null : (
        <Image
          testID="row-picture"
          source={typeof picture === "string" ? { uri: picture } : picture}
          style={[styles.leftPicture, pictureStyle]}
        />
      )}
      {dot === undefined ? null : (
        <View style={styles.dot}>
          <StatusDot colour={dot} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText
          style={[
            bold ? styles.bold : styles.plain,
            titleColour === undefined ? null : { color: titleColour },
          ]}
        >
          {title}
        </AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
      {aside !== undefined ? (
        <View style={styles.aside}>{aside}</View>
      ) : icon === null ? null : (
        <Image
          source={icon}
          style={icon === setting.component.next ? styles.next : styles.picture}
          resizeMode="contain"
        />
      )}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID="list-row" style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID="list-row"
      android_ripple={{ color: "#ddd" }}
      style={styles.card}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 15,
    overflow: "hidden",
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dot: { marginRight: 12 },
  leftPicture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginRight: 12,
    backgroundColor: "#eee",
  },
  aside: { alignItems: "flex-end", gap: 6 },
  texts: { flex: 1, paddingRight: 10 },
  bold: { fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  plain: { fontWeight: "normal", fontSize: 15, color: setting.colour4 },
  line: { fontSize: 13, color: "#777", marginTop: 4 },
  next: { width: 16, height: 16 },
  picture: { width: 24, height: 24 },
});

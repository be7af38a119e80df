import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";

// The labels are the languages' own names, never translated.
const LANGUAGES = [
  { code: "en", label: "EN" },
  { code: "my", label: "MY" },
  { code: "cn", label: "中" },
] as const;

type Props = {
  /** The stored language's code. */
  language: string;
  activeColour: string;
  colour: string;
  onPress: (code: string) => void;
  /** Where the row sits and how its buttons are spaced. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** One round button per language, the stored one in its own colour. */
export function LanguageButtons({
  language,
  activeColour,
  colour,
  onPress,
  style,
  buttonStyle,
}: Props) {
  return (
    <View style={[styles.languages, style]}>
      {LANGUAGES.map(({ code, label }) => (
        <Pressable
          key={code}
          testID={"language-" + code}
          accessibilityRole="button"
          accessibilityState={{ selected: code === language }}
          style={[
            styles.language,
            { backgroundColor: code === language ? activeColour : colour },
            buttonStyle,
          ]}
          onPress={() => onPress(code)}
        >
          <AppText style={styles.languageText}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  languages: { flexDirection: "row", justifyContent: "center" },
  language: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  languageText: { color: "#fff", fontWeight: "bold" },
});

import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { setting } from "@/core/setting";
import { t } from "@/core/translator";

const SEARCH_ICON = require("@/images/component/search.png");

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Run by the keyboard's submit key and by a press on the magnifier alike. */
  onSearch: () => void;
  /** The magnifier picture over the field's left end, or the glyph at its right. */
  icon?: "left" | "right";
  /** Where the box sits on its screen (margins); the box itself is drawn the same everywhere. */
  style?: StyleProp<ViewStyle>;
  /** Off where the text is matched as typed (staff numbers, local filters). */
  autoCapitalize?: "none" | "sentences" | "words" | "characters";
  autoCorrect?: boolean;
  /** Border and glyph in this colour in place of the quiet grey. */
  tint?: string;
};

/** The search field of a list, with its magnifier. */
export function SearchBox({
  value,
  onChangeText,
  onSearch,
  icon = "left",
  style,
  autoCapitalize,
  autoCorrect,
  tint,
}: Props) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={[
          styles.input,
          icon === "left" ? styles.inputLeft : styles.inputRight,
          tint === undefined ? null : { borderColor: tint },
        ]}
        placeholder={t("Search")}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={icon === "left" ? styles.iconLeft : styles.iconRight}
        onPress={onSearch}
      >
        {icon === "left" ? (
          <Image source={SEARCH_ICON} style={styles.picture} resizeMode="contain" />
        ) : (
          <FontAwesome5 name="search" size={16} color={tint ?? "#999"} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginTop: 15, marginBottom: 6, justifyContent: "center" },
  input: {
    height: 44,
    borderRadius: 22,
    backgroundColor: "#fff",
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
    borderWidth: 1,
    borderColor: "#e5e5e5",
  },
  inputLeft: { paddingLeft: 44, paddingRight: 15 },
  inputRight: { paddingLeft: 15, paddingRight: 44 },
  iconLeft: {
    position: "absolute",
    left: 0,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  iconRight: {
    position: "absolute",
    right: 0,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: 18, height: 18 },
});

/*
 * Draws the start-up background with one of two contents, chosen by a single prop. While there is
 * no update address it shows a small spinner with a caption near the bottom edge. Once an address
 * is given, a dimmed layer with a centred box takes over, and its button hands the address to
 * openURL. The component holds no state, so a switch between the two comes from the parent passing
 * a different value.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openURL } from "@/platform/linking";

/**
 * Only null selects the spinner. An empty string already counts as an update and draws the prompt,
 * though its button then opens nothing.
 */
type Props = { updateUrl: string | null };

/** The start-up screen; with an update address it shows the update prompt for good. */
export function Loading({ updateUrl }: Props) {
  return (
    <ImageBackground source={setting.logo.background} style={styles.screen} resizeMode="cover">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {updateUrl === null ? (
        <View style={styles.checking}>
          <ActivityIndicator size="small" color="#fff" />
          <AppText style={styles.checkingText}>{t("Check for Update")}</AppText>
        </View>
      ) : (
        <View style={styles.overlay}>
          <View style={styles.box}>
            <Image source={setting.logo.logo} style={styles.logo} resizeMode="contain" />
            <AppText style={styles.title}>{t("New App Update")}</AppText>
            <AppText style={styles.text}>{t("Please Update The Latest Version of App")}</AppText>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // The prompt can be on screen with an empty address, so the press checks for it
                // before calling openURL. void drops the result, as the press handler does not
                // wait for it.
                if (updateUrl !== "") void openURL(updateUrl);
              }}
            >
              <AppText style={styles.buttonText}>{t("Update")}</AppText>
            </Pressable>
          </View>
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * The overlay is pinned to all four edges and darkens the background by 45 percent, which keeps
 * the box readable over a bright picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  checking: {
    position: "absolute",
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
  },
  checkingText: { color: "#fff", marginLeft: 10, fontSize: 15 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.45)",
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    backgroundColor: setting.colour1,
    borderRadius: 12,
    padding: 24,
    width: "80%",
    alignItems: "center",
  },
  logo: { width: 180, height: 60, marginBottom: 16 },
  title: { color: "#fff", fontSize: 20, fontWeight: "bold", marginBottom: 8, textAlign: "center" },
  text: { color: "#fff", fontSize: 15, marginBottom: 20, textAlign: "center" },
  button: {
    backgroundColor: setting.colour2,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 36,
  },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});

/*
 * Shows the HR hub from the tile list in the route params, which is split once into grid tiles and
 * a flag for the round Punch button. On mount the stored position is copied into state for the
 * strip, whose press opens that position on the map. A tile press opens the route named by the
 * tile's module. The Punch button asks for confirmation first, and Ok sends the punch through the
 * submit form, whose busy flag puts the loading page over the hub.
 */
import { useState } from "react";
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { sendPunch, storedPosition } from "@/components/punch";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { asRecords, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";
import { openURL } from "@/platform/linking";

import { ServiceGrid } from "./ServiceGrid";

/** The hub's tiles and whether the server offers the Punch button among them. */
export function hubServices(lists: unknown): { services: JsonRecord[]; is_punch: "yes" | "no" } {
  // A missing list ends up as an empty one, so the hub then shows neither the heading nor the
  // button.
  const services = asRecords(lists);
  // Punch stays among the services here and only sets the flag: tiles Leave and Punch give two
  // services and "yes", Leave alone gives one and "no".
  const is_punch = services.some((tile) => textOf(tile, "module") === "Punch") ? "yes" : "no";
  return { services, is_punch };
}

/** The HR hub: the stored position, the server's HR tiles and, when offered, the Punch button. */
export function Hr({ navigation, route }: ScreenProps<"Hr">) {
  // Stands after styles.content in the scroll view's style list, so it wins where both set the
  // same property.
  const tabRoom = useTabRoom();
  // Worked out on the first render only; params that change while the hub stays mounted do not
  // alter its tiles.
  const [{ services, is_punch }] = useState(() => hubServices(route.params?.lists));
  const { submitting: loading, run } = useSubmitForm();
  // Both stay empty until the stored position arrives, and the strip reads "Current Location : , "
  // until then.
  const [latitude, setLatitude] = useState("");
  const [longitude, setLongitude] = useState("");

  useMountEffect(() => {
    // Cleared on unmount, so a position that arrives late sets no state on a screen that is gone.
    let live = true;
    void storedPosition().then((position) => {
      if (!live) return;
      setLatitude(position.latitude);
      setLongitude(position.longitude);
    });
    return () => {
      live = false;
    };
  });

  // The request and the showing of its answer both run inside run, so the loading page covers the
  // whole punch.
  const _punch = () =>
    run(async () => {
      // The position is read again: the strip shows the one of the opening.
      const result = await sendPunch("button", "");
      showAnswer(result, checkText(result.message));
    });

  const _buttonCheckInOut = () => {
    // Nothing is sent from here directly: Cancel has no handler, and only Ok reaches _punch.
    showAlert(t("Confirm Punch"), t("Are your sure you want to punch card"), [
      { text: t("Cancel"), style: "cancel" },
      { text: t("Ok"), onPress: () => void _punch() },
    ]);
  };

  // Punch has its own button below the grid, so it must not appear as a tile too. The heading
  // looks at services and not at tiles, so it also shows when Punch is the only service.
  const tiles = services.filter((tile) => textOf(tile, "module") !== "Punch");

  return (
    <ImageBackground source={setting.logo.backgroundblur} style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Human Resources")} />
      <Pressable
        accessibilityRole="link"
        style={styles.strip}
        onPress={() => void openURL(setting.maplink + latitude + "," + longitude)}
      >
        <AppText style={styles.stripText}>
          {t("Current Location") + " : " + latitude + ", " + longitude}
        </AppText>
      </Pressable>
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        {services.length > 0 && (
          <View style={styles.group}>
            <AppText style={styles.heading}>{t("Please Choose Service")}</AppText>
            <ServiceGrid
              tiles={tiles}
              onPress={(tile) => openRoute(navigation, textOf(tile, "module"))}
            />
          </View>
        )}
        {is_punch === "yes" && (
          <View style={styles.punchRow}>
            <Pressable accessibilityRole="button" style={styles.punch} onPress={_buttonCheckInOut}>
              <AppText style={styles.punchText}>{t("Punch")}</AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {loading && <PageLoading />}
    </ImageBackground>
  );
}

/**
 * The punch button is a circle because its radius of 70 is half its side of 140; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  strip: { backgroundColor: setting.colour2, paddingVertical: 10, paddingHorizontal: 15 },
  stripText: { color: "#fff", fontWeight: "bold" },
  content: { padding: 10, paddingBottom: 40 },
  group: {
    backgroundColor: setting.colour3,
    borderRadius: 12,
    padding: 10,
  },
  heading: { color: "#fff", fontWeight: "bold", fontSize: 16, marginBottom: 8 },
  punchRow: { alignItems: "center", marginTop: 30 },
  punch: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: setting.colour2,
    alignItems: "center",
    justifyContent: "center",
    elevation: 4,
  },
  punchText: { color: "#fff", fontSize: 24, fontWeight: "bold" },
});

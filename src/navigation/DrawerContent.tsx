/*
 * Draws the drawer's column of buttons and turns their presses into route changes or a sign-out
 * prompt. On mount it asks the server for the menu pages, saves the raw reply under "Menus" and
 * puts the parsed list in state, which the render maps to buttons between the two fixed ones.
 * Until a good reply arrives the list is empty, so only the fixed buttons and one dividing line
 * show.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { requestData } from "@/core/api";
import { asRecord, asRecords, asText, type JsonRecord } from "@/core/read";
import { removeAllKey } from "@/core/session";
import { setting } from "@/core/setting";
import { saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import { showAlert } from "@/platform/dialog";

import { openRoute, pushRoute } from "./openRoute";
import { SideDrawerScroll, type SideDrawerContentProps } from "./SideDrawer";

// The side drawer's body: "Home", the server's menu pages and "Log Out".

export function DrawerContent({ navigation }: SideDrawerContentProps) {
  const [menus, setMenus] = useState<JsonRecord[]>([]);

  useMountEffect(() => {
    let alive = true;
    void (async () => {
      const result = await requestData("POST", "pages/menu", {});
      // Only the string "1" goes on; with another status neither the saved "Menus" nor the list on
      // screen is touched.
      if (result.status !== "1") return;
      saveKey("Menus", result.data);
      // The save above runs even if the drawer has unmounted meanwhile; only the state update is
      // skipped, because the cleanup has set `alive` to false.
      if (alive) setMenus(asRecords(asRecord(result.data).menus));
    })();
    return () => {
      alive = false;
    };
  });

  const _home = () => {
    // A new signed-in tree on top of the root stack; the one beneath comes back with back.
    pushRoute(navigation, "Home");
  };

  // The server's pages share the one "Menu" route and are told apart only by the `id` parameter.
  const _openMenu = (item: JsonRecord) => {
    openRoute(navigation, "Menu", { id: asText(item.menu_id) });
  };

  // Nothing is cleared until "Submit" is pressed, and no route is changed here: the handler only
  // starts `removeAllKey` and does not wait for it.
  const _logout = () => {
    showAlert(t("Sign Out"), t("Confirm To Sign Out Your Current Account"), [
      { text: t("Cancel"), style: "cancel" },
      { text: t("Submit"), onPress: () => void removeAllKey() },
    ]);
  };

  return (
    <SideDrawerScroll contentContainerStyle={styles.column}>
      {/* "Home" and "Log Out" read the same in every language. */}
      <Button press={_home} icon="home" title="Home" />
      <View style={styles.line} />
      {menus.length > 0 && (
        <>
          {menus.map((item, index) => (
            <Button
              key={String(index)}
              press={() => _openMenu(item)}
              icon="dot-circle"
              title={asText(item.title)}
            />
          ))}
          <View style={styles.line} />
        </>
      )}
      <Button press={_logout} icon="sign-out-alt" title="Log Out" />
    </SideDrawerScroll>
  );
}

type ButtonProps = {
  press: () => void;
  icon: "home" | "dot-circle" | "sign-out-alt";
  title: string;
};

function Button({ press, icon, title }: ButtonProps) {
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      android_ripple={{ color: setting.colour5 }}
      style={styles.row}
    >
      <FontAwesome5 name={icon} solid size={18} color={setting.colour4} style={styles.icon} />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: 28, textAlign: "center" },
  title: { marginLeft: 14, fontSize: 15, color: setting.colour4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: "#cccccc", marginHorizontal: 15 },
});

/*
 * Draws the account page in up to two passes: first from the answer kept from an earlier visit,
 * then from a fresh one, which is stored for next time. If the request does not succeed, the
 * profile band falls back to the signed-in record and the rest stays as already drawn. The
 * server's data decides what is offered: the extra page links, the branch switch and the delete
 * button. Signing out and deleting both ask in a dialog first and end in removeAllKey. The profile
 * band is exported and draws whatever record it is handed.
 */
import { useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { changeLanguage } from "@/components/language";
import { LanguageButtons } from "@/components/LanguageButtons";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { BadgeLink, PointLine, StarCount, TierTitle } from "@/components/RecognitionCard";
import { useTabRoom } from "@/components/tabRoom";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { asRecord, asRecords, asText, field, isRecord, type JsonRecord } from "@/core/read";
import { removeAllKey } from "@/core/session";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { showAlert } from "@/platform/dialog";

// The sign-out after a deletion waits this long, whatever the user does meanwhile.
const DELETE_SIGN_OUT_MS = 2000;

/** The account page: profile, e-name card, links and the account actions. */
export function Settings({ navigation }: ScreenProps<"Settings">) {
  const tabRoom = useTabRoom();
  const [auth, setAuth] = useState<JsonRecord>({});
  // Compared with "yes" as text, so the delete button stays hidden until a stored copy or an
  // answer turns it on.
  const [is_delete, setIsDelete] = useState("no");
  // The picture's address. Empty means none: the picture is left out, while the heading above it
  // stays.
  const [namecard, setNamecard] = useState("");
  const [pages, setPages] = useState<JsonRecord[]>([]);
  const [language, setLanguage] = useState("en");

  // Takes the stored copy and the fresh answer alike, so both must have the same shape. It
  // replaces all four values together, which keeps the page from mixing parts of two answers.
  const _show = (data: unknown) => {
    setAuth(asRecord(field(data, "staff_info")));
    setIsDelete(asText(field(data, "is_delete")));
    setNamecard(asText(field(data, "namecard")));
    setPages(asRecords(field(data, "pages")));
  };

  // The steps run one after another so that the stored copy is drawn before the request starts.
  // Moving the request up would leave the page bare while the server is slow.
  useMountEffect(() => {
    void (async () => {
      // Read up front but used further down, when the request does not succeed.
      const stored = await getKey<unknown>("Auth");
      const copy = await getKey<unknown>("Settings");
      // Without a stored record, as on a first visit, the initial state stands until the answer
      // comes.
      if (isRecord(copy)) _show(copy);
      // The default covers a missing key, and the final fallback covers a value that reads as
      // empty text, so a language code is always set.
      setLanguage(asText(await getKey<unknown>("Lang", "en", false)) || "en");
      const result = await requestData("POST", "pages/setting");
      if (result.status === "1") {
        // The whole data object is kept, not the separate values, because _show picks it apart
        // again on the next visit.
        saveKey("Settings", result.data);
        _show(result.data);
      } else {
        // Replaces the profile part alone. Links, name card and delete button keep what the stored
        // copy gave them, or their initial values. The branch link can change here, since it is
        // worked out from this record.
        setAuth(asRecord(stored));
      }
    })();
  });

  // Cancel has no handler, so it just closes the dialog; the keys are removed through Submit.
  const _logout = () => {
    showAlert(t("Sign Out"), t("Confirm To Sign Out Your Current Account"), [
      { text: t("Cancel"), style: "cancel" },
      { text: t("Submit"), onPress: () => void removeAllKey() },
    ]);
  };

  // Runs from the Submit button of the dialog in _delete. The server is asked first and the local
  // sign-out follows a status of "1", so a refused deletion leaves the user signed in.
  const _confirmDelete = async () => {
    const result = await requestData("POST", "profiles/updates/delete");
    if (result.status !== "1") {
      // A refusal shows the server's message and returns before the timer is set.
      showAnswer(result, checkText(result.message));
      return;
    }
    // The timer starts straight after this call and does not wait for the dialog to be closed.
    showAlert(t("Thanks to serve with you"));
    // Not tied to this screen: the sign-out happens even if the user leaves it.
    setTimeout(() => void removeAllKey(), DELETE_SIGN_OUT_MS);
  };

  // Nothing is sent from here; the request waits for Submit in this dialog.
  const _delete = () => {
    showAlert(
      t("Delete Account"),
      t(
        "Warning, once confirm delete your account, all your data will be remove and can't be restore",
      ),
      [
        { text: t("Cancel"), style: "cancel" },
        { text: t("Submit"), onPress: () => void _confirmDelete() },
      ],
    );
  };

  // Worked out on each render from the profile record, so it follows _show and the fallback
  // without state of its own. A record with staff_settings: { switchbranch: "yes" } shows the
  // link; any other text, or none, hides it.
  const switchBranch = textOfPath(auth, "staff_settings", "switchbranch") === "yes";

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="sub" />
      <ProfileCard record={auth} navigation={navigation} />
      <ScrollView contentContainerStyle={[styles.body, tabRoom]}>
        <AppText style={styles.heading}>{t("E-Name Card")}</AppText>
        <View style={styles.namecard}>
          {namecard !== "" ? (
            <Image
              testID="namecard"
              source={{ uri: namecard }}
              style={styles.namecardPicture}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.links}>
          <LinkRow
            title={t("Personal Information")}
            onPress={() => navigation.navigate("PersonalInformation")}
          />
          {pages.map((page, index) => (
            <LinkRow
              key={index}
              title={asText(page.title)}
              onPress={() => navigation.navigate("Page", { id: asText(page.page_id) })}
            />
          ))}
          <LinkRow title={t("Support")} onPress={() => navigation.navigate("Support")} />
          {switchBranch ? (
            <LinkRow
              title={t("Switch Branch")}
              onPress={() => navigation.navigate("SwitchBranch")}
            />
          ) : null}
          <LinkRow
            title={t("Change Password")}
            onPress={() => navigation.navigate("ChangePassword")}
          />
          <LinkRow title={t("Sign Out")} onPress={_logout} />
        </View>
        {is_delete === "yes" ? (
          <Pressable accessibilityRole="button" style={styles.delete} onPress={_delete}>
            <AppText style={styles.deleteText}>{t("Delete Account")}</AppText>
          </Pressable>
        ) : null}
        <LanguageButtons
          language={language}
          activeColour={setting.colour2}
          colour={setting.colour1}
          onPress={(code) => changeLanguage(code, t("Submit"))}
          style={styles.languages}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Looks up outer in the record, then inner in what that gave. For { staff_settings: {
 * switchbranch: "yes" } } with "staff_settings" and "switchbranch" the result is "yes".
 */
function textOfPath(record: unknown, outer: string, inner: string): string {
  return asText(field(field(record, outer), inner));
}

/**
 * One row for fixed and server-supplied links alike, so that they share the same look, ripple and
 * test id.
 */
function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      testID="settings-row"
      accessibilityRole="button"
      android_ripple={{ color: "#ddd" }}
      style={styles.row}
      onPress={onPress}
    >
      <AppText style={styles.rowText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The record is typed unknown because two different shapes are accepted; ProfileCard therefore
 * reads it through field and asText instead of by property.
 */
type ProfileProps = {
  /** An `AuthRecord` or a colleague's `IdentityDetails`. */
  record: unknown;
  /**
   * Handed on to the badge, tier, star and point elements; the band itself does not navigate.
   */
  navigation: HeaderNavigation;
  /** The scan result draws the name and number larger. */
  large?: boolean;
};

/** The profile band with the recognition elements of the record it is given. */
export function ProfileCard({ record, navigation, large = false }: ProfileProps) {
  // Without a picture the white circle of the avatar style remains, so the texts beside it do not
  // shift.
  const image = asText(field(record, "staff_image"));
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.avatar}>
          {image !== "" ? (
            <Image testID="profile-image" source={{ uri: image }} style={styles.avatarPicture} />
          ) : null}
        </View>
        <View style={styles.cardTexts}>
          <AppText style={[styles.shortname, large ? styles.shortnameLarge : null]}>
            {asText(field(record, "staff_shortname"))}
          </AppText>
          <View style={styles.idLine}>
            <AppText style={[styles.idno, large ? styles.idnoLarge : null]}>
              {asText(field(record, "staff_idno"))}
            </AppText>
            <View style={styles.badgeLine}>
              <BadgeLink record={record} navigation={navigation} size={22} />
              <TierTitle record={record} navigation={navigation} textStyle={styles.tier} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.cardBottom}>
        <StarCount record={record} navigation={navigation} textStyle={styles.cardText} />
        <PointLine record={record} navigation={navigation} textStyle={styles.cardText} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its 60 by 60 box, and overflow clips the square picture to
 * that circle. The large styles hold just a font size and are listed after the base style, since
 * later entries win. The flexible width of idno pushes the badge and tier to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  card: { backgroundColor: setting.colour1, paddingHorizontal: 20, paddingVertical: 15 },
  cardTop: { flexDirection: "row", alignItems: "center" },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: "#fff",
    overflow: "hidden",
  },
  avatarPicture: { width: 60, height: 60 },
  cardTexts: { flex: 1, marginLeft: 15 },
  shortname: { color: "#fff", fontWeight: "bold", fontSize: 16 },
  shortnameLarge: { fontSize: 20 },
  idLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  idno: { flex: 1, color: "#fff", fontSize: 13 },
  idnoLarge: { fontSize: 16 },
  badgeLine: { flexDirection: "row", alignItems: "center" },
  tier: { color: "#fff", fontWeight: "bold", marginLeft: 4 },
  divider: { height: 1, backgroundColor: setting.colour2, marginVertical: 12 },
  cardBottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  cardText: { color: "#fff", fontSize: 14 },
  body: { paddingBottom: 30 },
  heading: {
    fontWeight: "bold",
    fontSize: 16,
    color: setting.colour4,
    marginTop: 20,
    marginHorizontal: 20,
  },
  namecard: { alignItems: "center", marginVertical: 15 },
  namecardPicture: { width: 200, height: 200 },
  links: { backgroundColor: "#fff" },
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  rowText: { fontSize: 15, color: setting.colour4 },
  delete: { alignSelf: "center", marginTop: 25, padding: 10 },
  deleteText: { color: setting.cfailed, fontSize: 15, fontWeight: "bold" },
  languages: { marginTop: 25, gap: 15 },
});

/*
 * Lays out one person's identity record as a column of white cards, with a medal badge on top for
 * some. All of it is derived from `details` on each render; no state is kept here. The country
 * decides between two layouts: one puts the identity number and pictures among the personal
 * details, the other adds a card for passport and permit. Presses leave through `openURL` for
 * phone and mail, and through `navigation` for pictures.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { AppText } from "@/components/AppText";
import { Box } from "@/components/Box";
import type { IdentityDetails, IdentityEntry } from "@/components/identity";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openURL } from "@/platform/linking";

type Props = {
  details: IdentityDetails;
  /**
   * Used just to show pictures: the navigator must reach a route named "ImageZoom" that takes
   * `files`.
   */
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Keyed by the kinds that earn a badge. `circle` is the background and `count` the text colour of
 * the digit under the medal; `title` is an English phrase, translated when drawn. Each `require`
 * needs a literal path for the bundler to find the picture, so it can't be put together from the
 * kind at run time.
 */
const BADGES = {
  merit: {
    medal: require("@/images/merit/golden.png"),
    circle: "#fff4e3",
    count: "#ffae50",
    title: "Merit Employee",
  },
  passionate: {
    medal: require("@/images/merit/silver.png"),
    circle: "#D3D3D3",
    count: "#828282",
    title: "Passionate Employee",
  },
} as const;

/** The identity card's body: badge, personal details, documents, trainings and associations. */
export function IdentityCards({ details, navigation }: Props) {
  // Compared as a string, so any other value, "" included, counts as not local. The flag is used
  // both ways round: passport pictures appear in the personal card when it is true and in the
  // Passport card when it is false, never in both.
  const local = details.country_id === "1";
  const _zoom = (files: string[]) => navigation.navigate("ImageZoom", { files });

  const _outstanding = (kind: string) => {
    // The two comparisons narrow `kind` from any string to a key of BADGES, which the index needs
    // to type-check. An unknown kind or "" gives undefined, and no badge is drawn. A new kind must
    // be added here as well as in BADGES.
    const badge = kind === "merit" || kind === "passionate" ? BADGES[kind] : undefined;
    if (badge === undefined) return null;
    return (
      <View style={styles.badge} testID="outstanding-badge">
        <Image source={badge.medal} style={styles.medal} resizeMode="contain" />
        <View style={[styles.circle, { backgroundColor: badge.circle }]}>
          <AppText style={[styles.count, { color: badge.count }]}>1</AppText>
        </View>
        <AppText style={styles.badgeTitle}>{t(badge.title)}</AppText>
      </View>
    );
  };

  const shown = (value: string) => value !== "";
  // Dates mark a missing value with "-", the other texts with "". The two tests are not
  // interchangeable: `shown` lets "-" through and `dated` lets "" through.
  const dated = (value: string) => value !== "-";

  // Rows guarded by `shown` or `dated` vanish without a value, while the identity number, passport
  // and permit rows keep their place even when empty. Picture rows need at least one file, so the
  // viewer is not opened on an empty list.
  return (
    <View>
      {_outstanding(details.outstanding)}
      <Card title={t("Personal Details")}>
        <View style={styles.rows}>
          {shown(details.staff_name) && <Box title={t("Name")} content={details.staff_name} />}
          {shown(details.staff_department) && (
            <Box title={t("Department")} content={details.staff_department} />
          )}
          {shown(details.staff_section) && (
            <Box title={t("Section")} content={details.staff_section} />
          )}
          {shown(details.staff_position) && (
            <Box title={t("Designation")} content={details.staff_position} />
          )}
          {shown(details.staff_gender) && <Box title={t("Sex")} content={details.staff_gender} />}
          {shown(details.staff_mobileno) && (
            <Box
              title={t("Mobile")}
              content={details.staff_mobileno}
              press={() => void openURL("tel:" + details.staff_mobileno)}
            />
          )}
          {shown(details.staff_email) && (
            <Box
              title={t("Email")}
              content={details.staff_email}
              press={() => void openURL("mailto:" + details.staff_email)}
            />
          )}
          {shown(details.staff_country) && (
            <Box title={t("Country")} content={details.staff_country} />
          )}
          {shown(details.mailing_address) && (
            <Box title={t("Address")} content={details.mailing_address} />
          )}
          {dated(details.staff_date_joined) && (
            <Box title={t("Join Date")} content={details.staff_date_joined} />
          )}
          {dated(details.staff_birthdate) && (
            <Box title={t("Birthday")} content={details.staff_birthdate} />
          )}
          {local && <Box title={t("Ic Number")} content={details.staff_icno} />}
          {local && details.passportimages.length > 0 && (
            <Box
              title={t("Image")}
              content={t("View Image")}
              press={() => _zoom(details.passportimages)}
            />
          )}
        </View>
      </Card>
      {!local && (
        <Card title={t("Passport")}>
          <Box title={t("Passport No")} content={details.staff_passportno} />
          <Box title={t("Expired")} content={details.staff_passportexpired} />
          {details.passportimages.length > 0 && (
            <Box
              title={t("Image")}
              content={t("View Image")}
              press={() => _zoom(details.passportimages)}
            />
          )}
          <AppText style={[styles.cardTitle, styles.secondTitle]}>{t("Permit")}</AppText>
          <Box title={t("Permit No")} content={details.staff_permitno} />
          <Box title={t("Start")} content={details.staff_permit_start} />
          <Box title={t("End")} content={details.staff_permit_end} />
          <Box title={t("Effective")} content={details.staff_permit_effective_date} />
          {details.permitimages.length > 0 && (
            <Box
              title={t("Image")}
              content={t("View Image")}
              press={() => _zoom(details.permitimages)}
            />
          )}
        </Card>
      )}
      <EntryCard title={t("Training")} list={details.trainings} />
      <EntryCard title={t("Association")} list={details.associations} />
    </View>
  );
}

/**
 * The frame shared by the cards here. The Permit heading is no Card of its own: it borrows
 * `cardTitle` inside the Passport card.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      {children}
    </View>
  );
}

function EntryCard({ title, list }: { title: string; list: IdentityEntry[] }) {
  // Returning before Card keeps a heading from standing over no rows.
  if (list.length === 0) return null;
  // Each entry's `created_at` takes the title place of the Box and its `title` the content. Keys
  // are positions, so equal entries don't clash.
  return (
    <Card title={title}>
      {list.map((entry, index) => (
        <Box key={String(index)} title={entry.created_at} content={entry.title} />
      ))}
    </Card>
  );
}

/**
 * The medal's bottom margin of -18 pulls the circle up beneath it, and `zIndex: 1` keeps the medal
 * in front, though the circle is drawn later.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: "center", alignItems: "center", marginTop: 15 },
  medal: { width: 50, height: 50, zIndex: 1, marginBottom: -18 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { fontWeight: "bold", fontSize: 20 },
  badgeTitle: { fontWeight: "bold", marginTop: 6, color: setting.colour4 },
  card: {
    backgroundColor: "#fff",
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { textAlign: "center", fontWeight: "bold", fontSize: 16, color: setting.colour4 },
  secondTitle: { marginTop: 20 },
  rows: { marginTop: 20 },
});

/*
 * Turns a raw reward or redemption record into the summary that both detail screens share, so
 * their rows read alike.
 */
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { DetailRow, PictureSummary } from "@/screens/programmes/ProgrammeParts";

import { pointLine, redeemPeriod } from "./rewards";

/**
 * An empty text becomes undefined, which leaves the row with its label alone.
 */
const orNone = (text: string) => (text === "" ? undefined : text);

/** The picture and the "Title", "Points" and "Expired" rows of a reward or a redemption. */
export function RewardSummary({ record }: { record: unknown }) {
  // pointLine supplies the number with its unit, such as "250 Points"; an empty line gets no
  // styled element.
  const points = pointLine(textOf(record, "point"));
  return (
    <PictureSummary
      file={textOf(record, "file")}
      title={orNone(textOf(record, "title"))}
      period={redeemPeriod(record)}
    >
      <DetailRow
        label={t("Points")}
        value={points === "" ? undefined : <AppText style={styles.points}>{points}</AppText>}
      />
    </PictureSummary>
  );
}

const styles = StyleSheet.create({
  points: { color: setting.colour1 },
});

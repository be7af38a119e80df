import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { ListRowCard } from "@/components/ListRowCard";
import { StatusBadge } from "@/components/StatusBadge";
import type { BadgeLook } from "@/components/statusColours";
import { asList, asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";

type Props = {
  row: JsonRecord;
  /** The bold line's field and the field of the line under it, drawn in colour1. */
  titleField: string;
  lineField: string;
  /** Further lines in the same style, each drawn when given. */
  moreLines?: string[];
  badge: BadgeLook;
  onPress: () => void;
};

/** A submitted record: its first picture round, two lines, the date over its status pill. */
export function SubmissionRow({
  row,
  titleField,
  lineField,
  moreLines = [],
  badge,
  onPress,
}: Props) {
  return (
    <ListRowCard
      picture={asText(asList(field(row, "files"))[0])}
      title={textOf(row, titleField)}
      lines={[
        <AppText key="line" style={styles.line}>
          {textOf(row, lineField)}
        </AppText>,
        ...moreLines.map((line, index) => (
          <AppText key={"more" + index} style={styles.line}>
            {line}
          </AppText>
        )),
      ]}
      aside={
        <>
          <AppText style={styles.created}>{textOf(row, "created_at")}</AppText>
          <StatusBadge status={badge.status} colour={badge.colour} />
        </>
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: setting.colour1 },
  created: { fontSize: 12, color: setting.colour4, marginBottom: 4 },
});

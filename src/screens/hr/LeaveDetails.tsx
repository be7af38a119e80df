import { Dimensions, Image, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Box } from "@/components/Box";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { useTabRoom } from "@/components/tabRoom";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

// The status colour follows the value as the server writes it, in every language.
const STATUS_COLOURS: Record<string, string> = {
  Pending: "#FBB533",
  Rejected: "#FF0000",
  Confirmed: "#3FB350",
};

const TITLE_WIDTH = 90;
const PICTURE_SIZE = Dimensions.get("window").width - 40;

/** One leave application, its stored copy first. */
export function LeaveDetails({ navigation, route }: ScreenProps<"LeaveDetails">) {
  const tabRoom = useTabRoom();
  const { record, loading } = useCachedDetails({
    keyWord: "LeaveDetails",
    id: route.params?.id ?? "",
    path: "hr/leaves/details",
  });

  const read = (name: string) => textOf(record, name);
  const from = read("leave_from");
  const to = read("leave_to");
  const status = capitalize(read("leave_status"));
  const file = read("leave_file");

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Leave Details")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        {record !== null && (
          <View style={styles.card}>
            <AppText style={styles.title}>{t(capitalize(read("leave_type")) + " Leave")}</AppText>
            <Box
              titleWidth={TITLE_WIDTH}
              title={t("Date")}
              content={from === to ? from : from + " ~ " + to}
            />
            <Box titleWidth={TITLE_WIDTH} title={t("Day")} content={read("leave_day")} />
            <Box titleWidth={TITLE_WIDTH} title={t("Reason")} content={read("leave_reason")} />
            <Box titleWidth={TITLE_WIDTH} title={t("Created At")} content={read("created_at")} />
            {read("leave_status") !== "pending" && (
              <Box titleWidth={TITLE_WIDTH} title={t("Reviewed At")} content={read("updated_at")} />
            )}
            <Box
              titleWidth={TITLE_WIDTH}
              title={t("Status")}
              content={t(status)}
              contentColour={
                Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
                  ? STATUS_COLOURS[status]
                  : undefined
              }
            />
            {file !== "" && (
              <View style={styles.pictureRow}>
                <Image
                  testID="leave-picture"
                  source={{ uri: file }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
      {loading && <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { paddingBottom: 30 },
  // Margins and padding add up to 40, the picture takes the rest of the width.
  card: { backgroundColor: "#fff", margin: 10, padding: 10, borderRadius: 8, elevation: 2 },
  title: {
    textAlign: "center",
    fontWeight: "bold",
    fontSize: 16,
    color: setting.colour4,
    marginBottom: 10,
  },
  pictureRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

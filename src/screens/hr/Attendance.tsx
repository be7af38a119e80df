/*
 * Asks for the attendance history when the page mounts and shows it as one card. The answer's rows
 * are converted to `AttendanceDay` values before they enter the state, so the card receives only
 * converted days. Until the request ends, a loading overlay lies over the page.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { CardAttendance, toAttendanceDay, type AttendanceDay } from "@/components/CardAttendance";
import { useMountEffect } from "@/components/hooks";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { asList, asRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

/** The staff member's attendance history, asked once per opening. */
export function Attendance({ navigation }: ScreenProps<"Attendance">) {
  const tabRoom = useTabRoom();
  const [loading, setLoading] = useState(true);
  const [days, setDays] = useState<AttendanceDay[]>([]);

  // The effect callback itself is not async, so the request runs in an inner function whose
  // promise is deliberately not awaited.
  useMountEffect(() => {
    const _components = async () => {
      const result = await requestData("POST", "attendances/attendance", {});
      if (result.status === "1") {
        // A missing or malformed `attendance` is read as an empty list, which leaves the page
        // blank.
        setDays(asList(asRecord(result.data).attendance).map(toAttendanceDay));
      }
      // Stands outside the status check so that a refused request ends the overlay too.
      setLoading(false);
    };
    void _components();
  });

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Attendance")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        {days.length > 0 && <CardAttendance data={days} />}
      </ScrollView>
      {loading && <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { paddingBottom: 30 },
});

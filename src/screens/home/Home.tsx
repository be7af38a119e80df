import { useRef, useState } from "react";
import {
  Dimensions,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { useInterval, useMountEffect, useOnEvent } from "@/components/hooks";
import { Location } from "@/components/Location";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { RecognitionCard } from "@/components/RecognitionCard";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { asRecord, asText, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { Announcements } from "./Announcements";
import {
  AttendanceBoard,
  BOXES,
  boardGroups,
  EMPTY_SUMMARY,
  toSummary,
  type BoxType,
  type Summary,
} from "./AttendanceBoard";
import {
  EMPTY_DASHBOARD,
  readDashboard,
  sessionRecord,
  tileRoute,
  type Dashboard,
} from "./dashboard";
import { HomeGroup } from "./HomeGroup";
import { ServiceGrid } from "./ServiceGrid";

// The home screen; its parts are beside it: the announcement slides, the attendance board, the
// group frame, the tile grid, and the reading of the dashboard's answer.

const ATTENDANCE_EVERY_MS = 300000;
const WINDOW_WIDTH = Dimensions.get("window").width;

/** The home dashboard: greeting and card, popup, announcements, service tiles, attendance board. */
export function Home({ navigation }: ScreenProps<"Home">) {
  const tabRoom = useTabRoom();
  const [loading, setLoading] = useState(true);
  const [is_refresh, setIsRefresh] = useState(false);
  const [auth, setAuth] = useState<JsonRecord>({});
  const [popup, setPopup] = useState("");
  const [visible, setVisible] = useState(false);
  const [dashboard, setDashboard] = useState<Dashboard>(EMPTY_DASHBOARD);
  const [summary, setSummary] = useState<Summary>(EMPTY_SUMMARY);
  const [started, setStarted] = useState(false);
  const firstLoad = useRef(true);

  const _components = async () => {
    if (!firstLoad.current) return;
    const result = await requestData("POST", "pages/home", {});
    if (result.status === "1") {
      const data = asRecord(result.data);
      const session = sessionRecord(data);
      const picture = asText(data.popup);
      if (session) setAuth(session);
      setPopup(picture);
      setVisible(picture !== "");
      setDashboard(readDashboard(data));
      if (session) saveKey("Auth", session);
      const count = data.count_inbox;
      if (typeof count === "string" || typeof count === "number") {
        saveKey("InboxCount", String(count), false);
      }
    }
    firstLoad.current = false;
    setLoading(false);
  };

  const _checkAttendances = async () => {
    const result = await requestData("POST", "attendances/check", {});
    if (result.status === "1") setSummary(toSummary(result.data));
  };

  const _listen = ({ mode }: { mode: string }) => {
    if (mode === "inbox") openRoute(navigation, "Inbox");
  };

  useMountEffect(() => {
    let live = true;
    void (async () => {
      const stored = await getKey("Auth", {});
      if (!live) return;
      setAuth(asRecord(stored));
      await _components();
      if (!live) return;
      Location.watch();
      setStarted(true);
      void _checkAttendances();
    })();
    return () => {
      live = false;
    };
  });

  // Both wait for the first dashboard load: a "Listen" before it is not acted on.
  useOnEvent("Listen", _listen, started);
  useInterval(() => void _checkAttendances(), started ? ATTENDANCE_EVERY_MS : null);

  const _pullRefresh = async () => {
    setIsRefresh(true);
    await _components();
    await _checkAttendances();
    setIsRefresh(false);
  };

  const _toggle = () => setVisible((shown) => !shown);

  const _services = (tile: JsonRecord) => {
    const { name, params } = tileRoute(tile, dashboard.hr);
    openRoute(navigation, name, params);
  };

  const _clickAnnoucement = (index: number) => {
    const item = dashboard.announcements[index];
    openRoute(navigation, "AnnouncementDetails", { id: textOf(item, "announcement_id") });
  };

  const _attendances = (type: BoxType) => {
    const box = BOXES[type];
    openRoute(navigation, "StaffList", {
      type,
      title: t(box.label),
      list: summary[`${box.count}_list`],
    });
  };

  const tiles = dashboard.services.filter((tile) => textOf(tile, "module") !== "HrManual");
  const groups = boardGroups(dashboard.is_show, dashboard.board);
  const lines = [dashboard.departments, dashboard.section, dashboard.position, dashboard.branch];

  return (
    <ImageBackground source={setting.logo.backgroundblur} style={styles.screen}>
      <PageHeader navigation={navigation} main="main" />
      <ScrollView
        contentContainerStyle={[styles.content, tabRoom]}
        refreshControl={
          <RefreshControl refreshing={is_refresh} onRefresh={() => void _pullRefresh()} />
        }
      >
        <View style={styles.top}>
          <View style={styles.greeting}>
            <AppText style={styles.hello} numberOfLines={1}>
              {t("Hello") + ", "}
              <AppText style={styles.bold}>{textOf(auth, "staff_shortname")}</AppText>
            </AppText>
            {lines.map((line, index) => (
              <AppText key={index} style={styles.line} numberOfLines={1}>
                {line}
              </AppText>
            ))}
          </View>
          <View style={styles.card}>
            <RecognitionCard record={auth} navigation={navigation} textStyle={styles.cardText} />
          </View>
        </View>
        <View style={styles.panel}>
          {dashboard.announcements.length > 0 && (
            <HomeGroup
              title={t("Announcement")}
              right={
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openRoute(navigation, "Announcement")}
                >
                  <AppText style={styles.link}>{t("See All")}</AppText>
                </Pressable>
              }
            >
              <Announcements items={dashboard.announcements} onOpen={_clickAnnoucement} />
            </HomeGroup>
          )}
          {dashboard.services.length > 0 && (
            <HomeGroup title={t("Please Choose Service")}>
              <ServiceGrid tiles={tiles} showCount onPress={_services} />
            </HomeGroup>
          )}
          <AttendanceBoard groups={groups} summary={summary} onOpen={_attendances} />
        </View>
      </ScrollView>
      <Modal visible={visible} transparent animationType="none" onRequestClose={_toggle}>
        <View style={styles.modal}>
          <Pressable
            testID="popup-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={_toggle}
            accessibilityLabel="Close"
          />
          <View style={styles.popupBody} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              style={styles.close}
              onPress={_toggle}
            >
              <FontAwesome5 name="times" solid size={24} color="#fff" />
            </Pressable>
            {popup !== "" && (
              <Image source={{ uri: popup }} style={styles.popup} resizeMode="contain" />
            )}
          </View>
        </View>
      </Modal>
      {loading && <PageLoading />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { paddingBottom: 30 },
  top: { flexDirection: "row", paddingHorizontal: 20, paddingVertical: 12 },
  greeting: { flex: 2, paddingRight: 8 },
  hello: { color: "#fff", fontSize: 18 },
  bold: { fontWeight: "bold" },
  line: { color: "#fff", fontSize: 12, marginTop: 2 },
  card: { flex: 1, alignItems: "flex-end" },
  cardText: { color: "#fff", fontSize: 12 },
  panel: {
    backgroundColor: setting.colour3,
    marginHorizontal: 10,
    borderRadius: 12,
    paddingVertical: 10,
  },
  link: { color: "#fff", fontSize: 13, textDecorationLine: "underline" },
  modal: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.6)",
    alignItems: "center",
    justifyContent: "center",
  },
  popupBody: { alignItems: "flex-end" },
  close: { padding: 6, marginBottom: 6 },
  popup: { width: WINDOW_WIDTH - 40, height: (WINDOW_WIDTH - 40) * 1.25 },
});

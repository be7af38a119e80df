import { useRef, useState, type ReactNode } from "react";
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import {
  asList,
  asRecord,
  asRecords,
  asText,
  isRecord,
  textOf,
  type JsonRecord,
} from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { ServiceGrid } from "./ServiceGrid";

const ATTENDANCE_EVERY_MS = 300000;
const WINDOW_WIDTH = Dimensions.get("window").width;
const SLIDE_WIDTH = WINDOW_WIDTH - 40;
const SLIDE_HEIGHT = SLIDE_WIDTH * 0.375;

type BoxType =
  "present" | "late" | "absent" | "merit" | "passionate" | "late_manual" | "absent_manual";
type Count = "present" | "late" | "absent" | "merit" | "passionate";

const BOXES: Record<
  BoxType,
  { label: string; count: Count; circle: string; number: string; medal?: number }
> = {
  present: { label: "Present", count: "present", circle: "#ffd9ba", number: "#ff831f" },
  late: { label: "Late", count: "late", circle: "#ffc0c0", number: "#FF0000" },
  absent: { label: "Absent", count: "absent", circle: "#fff4e3", number: "#ffae50" },
  merit: {
    label: "Merit Employee",
    count: "merit",
    circle: "#fff4e3",
    number: "#ffae50",
    medal: require("@/images/merit/golden.png"),
  },
  passionate: {
    label: "Passionate Employee",
    count: "passionate",
    circle: "#D3D3D3",
    number: "#828282",
    medal: require("@/images/merit/silver.png"),
  },
  late_manual: { label: "Late", count: "late", circle: "#ffd9ba", number: "#ff831f" },
  absent_manual: { label: "Absent", count: "absent", circle: "#ffc0c0", number: "#FF0000" },
};

type Summary = Record<Count, string> & Record<`${Count}_list`, unknown[]>;

const EMPTY_SUMMARY: Summary = {
  present: "0",
  late: "0",
  absent: "0",
  merit: "0",
  passionate: "0",
  present_list: [],
  late_list: [],
  absent_list: [],
  merit_list: [],
  passionate_list: [],
};

const COUNTS: Count[] = ["present", "late", "absent", "merit", "passionate"];

type Dashboard = {
  is_show: string;
  departments: string;
  section: string;
  position: string;
  branch: string;
  announcements: JsonRecord[];
  services: JsonRecord[];
  hr: JsonRecord[];
  board: JsonRecord[];
};

const EMPTY_DASHBOARD: Dashboard = {
  is_show: "no",
  departments: "",
  section: "",
  position: "",
  branch: "",
  announcements: [],
  services: [],
  hr: [],
  board: [],
};

export type BoardGroup = { title: string; boxes: BoxType[]; perRow: number };

/** The attendance board drawn for `is_show`: the day's three boxes, the manual groups, or none. */
export function boardGroups(is_show: string, board: JsonRecord[]): BoardGroup[] {
  if (is_show === "yes") {
    return [{ title: t("Today Attendance"), boxes: ["present", "late", "absent"], perRow: 3 }];
  }
  if (is_show !== "manual") return [];
  const groups: BoardGroup[] = [];
  for (const group of board) {
    const module = textOf(group, "module");
    const title = textOf(group, "title");
    if (module === "Outstanding") groups.push({ title, boxes: ["merit", "passionate"], perRow: 2 });
    else if (module === "Lateness") {
      groups.push({ title, boxes: ["late_manual", "absent_manual"], perRow: 2 });
    }
  }
  return groups;
}

/** Where a home tile leads; `module` is only ever a route name. */
export function tileRoute(
  tile: JsonRecord,
  hr: JsonRecord[],
): { name: string; params?: Record<string, unknown> } {
  const module = textOf(tile, "module");
  if (module === "Handbook") return { name: "Handbook", params: { category_id: "" } };
  if (module === "LocalInbox")
    return { name: "LocalInbox", params: { title: textOf(tile, "title") } };
  if (module === "Hr" || module === "HrBranch") return { name: "Hr", params: { lists: hr } };
  return { name: module };
}

function toSummary(data: unknown): Summary {
  const record = asRecord(data);
  const summary = { ...EMPTY_SUMMARY };
  for (const name of COUNTS) {
    summary[name] = record[name] === undefined ? "0" : asText(record[name]);
    summary[`${name}_list`] = asList(record[`${name}_list`]);
  }
  return summary;
}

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
      const services = asRecord(data.services);
      const staff = data.staff_info;
      // A record without the session's own fields would leave every later request unsigned.
      const session =
        isRecord(staff) && asText(staff.staff_id) !== "" && asText(staff.token) !== ""
          ? staff
          : undefined;
      const picture = asText(data.popup);
      if (session) setAuth(session);
      setPopup(picture);
      setVisible(picture !== "");
      setDashboard({
        is_show: asText(data.is_show),
        departments: asText(data.departments),
        section: asText(data.section),
        position: asText(data.position),
        branch: asText(data.branch),
        announcements: asRecords(data.announcements),
        services: asRecords(services.service),
        hr: asRecords(services.hr),
        board: asRecords(services.board),
      });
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
            <Group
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
            </Group>
          )}
          {dashboard.services.length > 0 && (
            <Group title={t("Please Choose Service")}>
              <ServiceGrid tiles={tiles} showCount onPress={_services} />
            </Group>
          )}
          {groups.map((group, index) => (
            <Group key={index} title={group.title}>
              <View style={styles.boxes}>
                {group.boxes.map((type) => (
                  <AttendanceBox
                    key={type}
                    type={type}
                    count={summary[BOXES[type].count]}
                    perRow={group.perRow}
                    onPress={() => _attendances(type)}
                  />
                ))}
              </View>
            </Group>
          ))}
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

function Group({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <AppText style={styles.groupTitle}>{title}</AppText>
        {right}
      </View>
      {children}
    </View>
  );
}

/** Slides paged by swipe, by the arrows at the sides and by the dots; never by a timer. */
function Announcements({
  items,
  onOpen,
}: {
  items: JsonRecord[];
  onOpen: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  const goTo = (index: number) => {
    const next = Math.max(0, Math.min(items.length - 1, index));
    setPage(next);
    scroller.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (index !== page && index >= 0 && index < items.length) setPage(index);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.slides}
      >
        {items.map((item, index) => {
          const title = textOf(item, "title");
          const caption = textOf(item, "caption");
          return (
            <Pressable
              key={String(index) + textOf(item, "announcement_id")}
              accessibilityRole="button"
              style={styles.slide}
              onPress={() => onOpen(index)}
            >
              <Image source={{ uri: textOf(item, "url") }} style={styles.slideImage} />
              {(title !== "" || caption !== "") && (
                <View style={styles.slideText}>
                  {title !== "" && <AppText style={styles.slideTitle}>{title}</AppText>}
                  {caption !== "" && <AppText style={styles.slideCaption}>{caption}</AppText>}
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {items.length > 1 && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            style={[styles.arrow, styles.arrowLeft]}
            onPress={() => goTo(page - 1)}
          >
            <FontAwesome5 name="chevron-left" size={18} color="#fff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={[styles.arrow, styles.arrowRight]}
            onPress={() => goTo(page + 1)}
          >
            <FontAwesome5 name="chevron-right" size={18} color="#fff" />
          </Pressable>
          <View style={styles.dots}>
            {items.map((_item, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={"Slide " + (index + 1)}
                hitSlop={6}
                onPress={() => goTo(index)}
                style={[styles.dot, index === page ? styles.dotOn : null]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

type BoxProps = { type: BoxType; count: string; perRow: number; onPress: () => void };

function AttendanceBox({ type, count, perRow, onPress }: BoxProps) {
  const box = BOXES[type];
  return (
    <Pressable
      accessibilityRole="button"
      testID={"box-" + type}
      style={[styles.box, { width: `${100 / perRow}%` }]}
      onPress={onPress}
    >
      <View style={styles.boxTop}>
        <View style={[styles.circle, { backgroundColor: box.circle }]}>
          <AppText style={[styles.number, { color: box.number }]}>{count}</AppText>
        </View>
        {box.medal !== undefined && (
          <Image source={box.medal} style={styles.medal} resizeMode="contain" />
        )}
      </View>
      <AppText style={styles.boxLabel}>{t(box.label)}</AppText>
    </Pressable>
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
  group: { paddingHorizontal: 10, paddingVertical: 8 },
  groupHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 8,
  },
  groupTitle: { color: "#fff", fontWeight: "bold", fontSize: 16 },
  link: { color: "#fff", fontSize: 13, textDecorationLine: "underline" },
  slides: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, alignSelf: "center" },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 8, overflow: "hidden" },
  slideImage: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slideText: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  slideTitle: { color: "#fff", fontWeight: "bold" },
  slideCaption: { color: "#fff", fontSize: 12 },
  arrow: {
    position: "absolute",
    top: SLIDE_HEIGHT / 2 - 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "rgba(0,0,0,0.35)",
    alignItems: "center",
    justifyContent: "center",
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: "rgba(255,255,255,0.5)",
  },
  dotOn: { backgroundColor: "#fff" },
  boxes: { flexDirection: "row", flexWrap: "wrap" },
  box: { alignItems: "center", paddingVertical: 8 },
  boxTop: { alignItems: "center", paddingTop: 14 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  number: { fontSize: 24, fontWeight: "bold" },
  medal: { position: "absolute", top: 0, width: 28, height: 28 },
  boxLabel: { marginTop: 6, color: "#fff", fontWeight: "bold", textAlign: "center" },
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

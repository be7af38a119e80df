/*
 * Turns camera readings into actions: a text is taken at most once per arming, classified, and
 * then opens a screen, sends a request or shows a toast. Taking a code clears the arming and
 * unmounts the camera, and a timer restores both. The last text taken is remembered with the time
 * it was last seen, which keeps a held code from acting again. The camera is mounted only while
 * the tab shows it, no pause is running, the screen is focused and the app is in the foreground.
 */
import { useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, View, type AppStateStatus } from "react-native";
import { useIsFocused } from "@react-navigation/native";

import { useMountEffect, useOnEvent } from "@/components/hooks";
import { sendPunch } from "@/components/punch";
import { PageHeader } from "@/components/PageHeader";
import { showAnswer } from "@/components/useSubmitForm";
import { requestData } from "@/core/api";
import { checkText } from "@/core/text";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";
import { checkCameraPermission, type ScannedCode } from "@/platform/camera";
import { showToast } from "@/platform/toast";
import { vibrate } from "@/platform/vibration";
import { QRCodeScanner } from "@/screens/Plugins/QRCodeScanner";

export type QrcodeKind = "visitation" | "punch" | "service" | "result" | "invalid";

const STAFF_MARKER = "staff_idno=";
const REARM_MS = 500;
// A code held in front of the camera would be taken again at every re-arm: the last code taken
// counts again only once the camera has not seen it for this long, or the tab is shown again.
const SAME_CODE_QUIET_MS = 2000;

/** What a scanned text is, and the part of it that travels on. Prefixes are case-sensitive. */
export function classifyQrcode(text: string): { kind: QrcodeKind; qrcode: string } {
  const prefix = text.slice(0, 2);
  // Only the second field travels on: "VTa|b|c" gives "b", and "VT" without a bar gives an empty
  // code.
  if (prefix === "VT") return { kind: "visitation", qrcode: text.split("|")[1] ?? "" };
  if (prefix === "PC") return { kind: "punch", qrcode: text };
  if (prefix === "AS" || prefix === "TN") return { kind: "service", qrcode: text };
  const at = text.indexOf(STAFF_MARKER);
  if (at >= 0) {
    const rest = text.slice(at + STAFF_MARKER.length);
    // A second marker ends the value: "staff_idno=a staff_idno=b" gives "a " with its space. Other
    // text after the value is kept.
    const end = rest.indexOf(STAFF_MARKER);
    return { kind: "result", qrcode: end >= 0 ? rest.slice(0, end) : rest };
  }
  return { kind: "invalid", qrcode: text };
}

function isForeground(state: AppStateStatus | unknown): boolean {
  // Any state but these two counts as foreground, including one that is not known yet.
  return state !== "background" && state !== "inactive";
}

function useForeground(): boolean {
  // Read at the first render, because the listener reports only later changes.
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) =>
      setForeground(isForeground(state)),
    );
    return () => subscription?.remove();
  }, []);
  return foreground;
}

/** The Qrcode tab's scanner: one code per arming, acted on by its kind. */
export function QrcodeScanner({ navigation }: ScreenProps<"QrcodeScanner">) {
  const [show, setShow] = useState(false);
  // A taken code hides the camera until the re-arm, which stops the camera meanwhile.
  const [cooling, setCooling] = useState(false);
  // Frames arrive faster than renders: the arming is tested and cleared synchronously.
  const scan = useRef<"1" | "2">("1");
  // Kept so that unmounting can cancel the pending re-arm.
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // seenAt is the time of the latest sighting, not of the taking, so it moves on while the code is
  // held.
  const lastTaken = useRef<{ text: string; seenAt: number } | null>(null);
  const focused = useIsFocused();
  const foreground = useForeground();

  useMountEffect(() => {
    let live = true;
    void checkCameraPermission().then((granted) => {
      if (live && granted) setShow(true);
    });
    return () => {
      live = false;
      clearTimeout(rearm.current);
    };
  });

  // Forgetting the last code lets the same one be taken at once when the tab is shown again,
  // without the quiet time. An event for another page takes the camera down.
  useOnEvent("ListenTab", ({ page }) => {
    if (page === "Qrcode") lastTaken.current = null;
    setShow(page === "Qrcode");
  });

  const _punch = async (text: string) => {
    const result = await sendPunch("qrcode", text);
    showAnswer(result, checkText(result.message));
  };

  const _checkInService = async (text: string) => {
    const result = await requestData("POST", "scans/checkin-service", { qrcode: text });
    showAnswer(result, checkText(result.message));
  };

  const barcodeReceived = (code: ScannedCode) => {
    // A reading without a text becomes an empty string, which is classified as invalid.
    const text = typeof code.displayValue === "string" ? code.displayValue : "";
    const now = Date.now();
    const last = lastTaken.current;
    // Comes before the arming test so that each sighting renews seenAt. A code last seen at 1500
    // ms and again at 3400 ms was away 1900 ms and is ignored; seen again at 3600 ms instead, it
    // was away 2100 ms and goes on.
    if (last !== null && last.text === text) {
      const away = now - last.seenAt >= SAME_CODE_QUIET_MS;
      last.seenAt = now;
      if (!away) return;
    }
    if (scan.current !== "1") return;
    // Cleared before anything else happens, so a second reading in the same tick stops at the test
    // above.
    scan.current = "2";
    lastTaken.current = { text, seenAt: now };
    setCooling(true);
    vibrate();
    // Punch and service send the whole text, prefix included; the two screens get only the
    // extracted part.
    const { kind, qrcode } = classifyQrcode(text);
    if (kind === "visitation") openRoute(navigation, "QrcodeVisitation", { qrcode });
    else if (kind === "punch") void _punch(text);
    else if (kind === "service") void _checkInService(text);
    else if (kind === "result") openRoute(navigation, "QrcodeResult", { qrcode });
    else showToast(t("Invalid Qrcode"));
    clearTimeout(rearm.current);
    rearm.current = setTimeout(() => {
      scan.current = "1";
      setCooling(false);
    }, REARM_MS);
  };

  // When any of these fails the scanner is unmounted, not just hidden.
  const cameraOn = show && !cooling && focused && foreground;

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="sub" />
      <View style={styles.body}>{cameraOn && <QRCodeScanner onread={barcodeReceived} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  body: { flex: 1 },
});

import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useInterval } from "@/components/hooks";
import { pad } from "@/core/text";
import { t } from "@/core/translator";

const TICK_MS = 1000;

export type CountdownParts = { days: string; hours: string; minutes: string };

const OVER: CountdownParts = { days: "0", hours: "0", minutes: "0" };
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Unix seconds as a number, or null when the value is no number at all. */
function seconds(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && NUMBER.test(value)) return Number(value);
  return null;
}

/** Days, hours and minutes left until `finishTime` (Unix seconds); null when it is no time. */
export function countdownParts(finishTime: unknown, nowMs: number): CountdownParts | null {
  const finish = seconds(finishTime);
  if (finish === null) return null;
  const left = finish * 1000 - nowMs;
  if (left < 0) return OVER;
  const s = Math.floor(left / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  return { days: String(d), hours: String(h % 24), minutes: pad(m % 60, 2) };
}

/**
 * Three boxes counting down to the deadline; blank until the first tick, a second in. A new
 * deadline for the same card is counted at once: the old numbers were another deadline's.
 */
export function TaskCountdown({ finishTime }: { finishTime: unknown }) {
  const [parts, setParts] = useState<CountdownParts | null>(null);
  const countingTo = useRef(finishTime);
  useEffect(() => {
    if (Object.is(countingTo.current, finishTime)) return;
    countingTo.current = finishTime;
    setParts(countdownParts(finishTime, Date.now()));
  }, [finishTime]);
  useInterval(() => {
    const next = countdownParts(finishTime, Date.now());
    setParts((shown) =>
      shown !== null &&
      next !== null &&
      shown.days === next.days &&
      shown.hours === next.hours &&
      shown.minutes === next.minutes
        ? shown
        : next,
    );
  }, TICK_MS);
  return (
    <View testID="task-countdown" style={styles.row}>
      <Part value={parts?.days} label={t("Days")} />
      <Part value={parts?.hours} label={t("Hours")} />
      <Part value={parts?.minutes} label={t("Minutes")} />
    </View>
  );
}

// A tick redraws only the numbers that changed: most seconds none, a minute's turn one.
const Part = memo(function Part({ value, label }: { value: string | undefined; label: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.value}>{value ?? ""}</AppText>
      <Label text={label} />
    </View>
  );
});

const Label = memo(function Label({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
});

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  box: {
    minWidth: 44,
    marginRight: 6,
    paddingVertical: 3,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: "#f1f1f1",
    alignItems: "center",
  },
  value: { fontSize: 13, fontWeight: "bold", color: "#464646", minHeight: 17 },
  label: { fontSize: 9, color: "#888" },
});

import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Toast, { BaseToast, type ToastConfig } from "react-native-toast-message";

// Toasts are drawn by one host at the root of the app (ToastHost). Server messages can be long:
// they wrap over a few lines instead of being cut after one. Like a system toast, it never takes
// a touch: it sits over the bottom buttons, and a tap meant for them must reach them.

const config: ToastConfig = {
  info: (props) => (
    <View testID="toast-body" style={styles.passThrough}>
      <BaseToast {...props} style={styles.toast} text1Style={styles.text} text1NumberOfLines={4} />
    </View>
  ),
};

// The web build sends its version check before the app is drawn (earlyCheck.web.ts): a toast
// asked before the host is drawn would be lost, so until then the latest one is held for it.
let holding = false;
let held: string | null = null;

/** Holds toasts until the host is first drawn. */
export function holdToastsUntilDrawn(): void {
  holding = true;
}

/** Shows the text; an empty one shows nothing (an answer dropped at sign-out has no words). */
export function showToast(text: unknown): void {
  const message =
    typeof text === "string" ? text : text === null || text === undefined ? "" : String(text);
  if (message === "") return;
  if (holding) held = message;
  else show(message);
}

function show(message: string): void {
  Toast.show({
    type: "info",
    text1: message,
    visibilityTime: 2000,
    position: "bottom",
    swipeable: false,
  });
}

export function ToastHost() {
  useEffect(() => {
    if (!holding) return;
    holding = false;
    const message = held;
    held = null;
    if (message !== null) show(message);
  }, []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
  toast: { borderLeftColor: "#ed1c24", height: undefined, minHeight: 60, paddingVertical: 8 },
  text: { fontFamily: "Quicksand-Regular", fontSize: 14, fontWeight: "normal" },
});

import Toast, { BaseToast, type ToastConfig } from "react-native-toast-message";

// Toasts are drawn by one host at the root of the app (ToastHost). Server messages can be long:
// they wrap over a few lines instead of being cut after one.

const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: "#ed1c24", height: undefined, minHeight: 60, paddingVertical: 8 }}
      text1Style={{ fontFamily: "Quicksand-Regular", fontSize: 14, fontWeight: "normal" }}
      text1NumberOfLines={4}
    />
  ),
};

/** Shows the text; an empty one shows nothing (an answer dropped at sign-out has no words). */
export function showToast(text: unknown): void {
  const message =
    typeof text === "string" ? text : text === null || text === undefined ? "" : String(text);
  if (message === "") return;
  Toast.show({ type: "info", text1: message, visibilityTime: 2000, position: "bottom" });
}

export function ToastHost() {
  return <Toast config={config} />;
}

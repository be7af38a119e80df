import Toast from "react-native-toast-message";

// Toasts are drawn by one host at the root of the app (ToastHost).
export function showToast(text: unknown): void {
  const message =
    typeof text === "string" ? text : text === null || text === undefined ? "" : String(text);
  Toast.show({ type: "info", text1: message, visibilityTime: 2000, position: "bottom" });
}

export function ToastHost() {
  return <Toast />;
}

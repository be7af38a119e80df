import { Alert } from "react-native";

import type { AlertButton, ShowAlert } from "./dialog.types";
import { sessionButtons } from "./dialogSession";

/** A system alert that a tap outside does not dismiss; its buttons act only in its session. */
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons && sessionButtons(buttons), { cancelable: false });
};

/** A system alert cannot be closed from the app: its buttons do nothing after its session. */
export function closeDialogs(): void {}

/** Native alerts need no host. */
export function DialogHost() {
  return null;
}

import { Alert } from "react-native";

import type { AlertButton, ShowAlert } from "./dialog.types";

/** A system alert that a tap outside does not dismiss. */
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** Native alerts need no host. */
export function DialogHost() {
  return null;
}

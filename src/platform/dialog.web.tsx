/*
 * Keeps the open dialogs in a module-level list and draws the newest of them over the page.
 * Opening, pressing and closing all go through one function that replaces the list and tells the
 * subscribers, and the mounted host redraws from it. A dialog opened while no host is mounted
 * stays in the list and appears once one mounts. Older dialogs wait underneath and return as the
 * newer ones are dismissed.
 */
import { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { AlertButton, ShowAlert } from "./dialog.types";
import { sessionButtons } from "./dialogSession";

// Browsers have no system alert that React Native can open, so the web build draws its own:
// same title, message and buttons, and a tap outside does not dismiss it.

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array for each change: useSyncExternalStore compares snapshots by identity, so a
 * list changed in place would not be redrawn. The listeners are copied first because one may
 * unsubscribe while they are being called.
 */
function publish(next: Dialog[]) {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // Without buttons, or with an empty list, a plain OK is put in, since the user could not dismiss
  // a dialog that has no button.
  const list = buttons && buttons.length > 0 ? sessionButtons(buttons) : [{ text: "OK" }];
  publish([...dialogs, { id: nextId++, title, message, buttons: list }]);
};

/** The sign-out closes every dialog of the session. */
export function closeDialogs(): void {
  if (dialogs.length > 0) publish([]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => dialogs);
  const dialog = shown[shown.length - 1];
  if (!dialog) return null;
  const close = (button: AlertButton) => {
    // Removed before the handler runs, so the dialog is gone even if the handler throws.
    publish(dialogs.filter((d) => d.id !== dialog.id));
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => close(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 10000,
  },
  box: { backgroundColor: "#fff", borderRadius: 8, padding: 20, minWidth: 280, maxWidth: "85%" },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 8, color: "#222" },
  message: { fontSize: 15, color: "#444", marginBottom: 16 },
  buttons: { flexDirection: "row", justifyContent: "flex-end" },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: "bold", color: "#ed1c24" },
});

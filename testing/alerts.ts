import { Alert } from "react-native";

// Native alerts are spied on: a test reads the last one and presses its buttons by text.

type Button = { text?: string; onPress?: () => void };

export function alertSpy() {
  return jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
}

export function lastAlert(): { title: string; message?: string; buttons: Button[] } | undefined {
  const calls = (Alert.alert as jest.Mock).mock?.calls ?? [];
  const call = calls[calls.length - 1];
  return call ? { title: call[0], message: call[1], buttons: call[2] ?? [] } : undefined;
}

export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

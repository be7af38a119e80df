import { getMessaging, setBackgroundMessageHandler } from "@react-native-firebase/messaging";

// What a start without a screen needs, registered by the entry before anything is drawn: a
// message that arrives while the app is closed starts it in the background (Android's headless
// task, iOS's background fetch), and the push service delivers it only to a handler set by then.
// The handler does nothing: such messages are left to the system's own display. Everything
// else of push waits for the first screen (./push).

export function registerBackgroundMessages(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch {
    // no push service: nothing arrives in the background
  }
}

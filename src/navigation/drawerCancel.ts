import { BackHandler } from "react-native";

/** Hears the phone's back button; `handle` returns true when it used the press. */
export function onDrawerCancel(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handle);
  return () => subscription.remove();
}

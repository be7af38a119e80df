import * as Font from "expo-font";

// Browsers load the font at run time; texts drawn before it arrives swap to it when it does.
export function loadAppFont(): void {
  void Font.loadAsync({
    "Quicksand-Regular": require("../../assets/fonts/Quicksand-Regular.ttf"),
  }).catch(() => undefined);
}

import "@/navigation/earlyCheck";
import { AppRegistry } from "react-native";
import { registerRootComponent } from "expo";

import { App } from "@/navigation/App";
import { registerBackgroundMessages } from "@/platform/pushBackground";

// A message that arrives while the app is closed starts it without a screen: its handler must
// be set before the root is registered. The rest of push loads after the first screen.
registerBackgroundMessages();

// Native projects generated from the config start the component registered as "project".
AppRegistry.registerComponent("project", () => App);
registerRootComponent(App);

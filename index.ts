import { AppRegistry } from "react-native";
import { registerRootComponent } from "expo";

import { App } from "@/navigation/App";

// Native projects generated from the config start the component registered as "project".
AppRegistry.registerComponent("project", () => App);
registerRootComponent(App);

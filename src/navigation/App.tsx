import { useState } from "react";
import { LogBox, StyleSheet } from "react-native";
import { NavigationContainer } from "@react-navigation/native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { useMountEffect } from "@/components/hooks";
import { onRestart } from "@/core/restart";
import { getKey } from "@/core/storage";
import { setLocale } from "@/core/translator";
import { DialogHost } from "@/platform/dialog";
import { loadAppFont } from "@/platform/font";
import { startPushSetup } from "@/platform/push";
import { ToastHost } from "@/platform/toast";

import { navigationRef } from "./navigationRef";
import { RootStack } from "./RootStack";
import { checkVersion, type StartupOutcome } from "./startup";

// Route parameters carry the opener's callbacks (`refresh`, `return`) by design, and route names
// nest ("Home" in the root, the drawer, the tabs and the stack).
LogBox.ignoreLogs([
  "Non-serializable values were found in the navigation state",
  "Found screens with the same name nested inside one another",
]);

/** The root: a restart bumps the key, so start-up runs again with every screen's state dropped. */
export function App() {
  const [generation, setGeneration] = useState(0);
  useMountEffect(() => onRestart(() => setGeneration((g) => g + 1)));
  useMountEffect(() => {
    loadAppFont();
  });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Startup key={generation} />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function Startup() {
  const [langReady, setLangReady] = useState(false);
  const [outcome, setOutcome] = useState<StartupOutcome>({ root: "none", updateUrl: null });

  useMountEffect(() => {
    let alive = true;
    void (async () => {
      const lang = await getKey<unknown>("Lang", "en", false);
      setLocale(String(lang ?? "en"));
      if (!alive) return;
      setLangReady(true);
      startPushSetup();
      const next = await checkVersion();
      if (alive) setOutcome(next);
    })();
    return () => {
      alive = false;
    };
  });

  if (!langReady) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack root={outcome.root} updateUrl={outcome.updateUrl} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

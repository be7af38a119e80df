import { useEffect, useState } from "react";
import { LogBox, StyleSheet, View } from "react-native";
import { NavigationContainer } from "@react-navigation/native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { importHtmlRenderer, importPicturePicker, importTopTabs } from "@/components/heavyParts";
import { useMountEffect } from "@/components/hooks";
import { startPushSetup } from "@/components/pushSetup";
import { onRestart } from "@/core/restart";
import { askLanguagesAhead } from "@/core/translator";
import { importBarcodeReader } from "@/platform/barcodeDetection";
import { DialogHost } from "@/platform/dialog";
import { loadAppFont } from "@/platform/font";
import { prefetchAtIdle } from "@/platform/prefetch";
import { ToastHost } from "@/platform/toast";

import { navigationRef } from "./navigationRef";
import { RootStack } from "./RootStack";
import { screenImports } from "./screens";
import { signedInTreeImports } from "./signedInTree";
import { type RootKind, type StartupOutcome, takeStartupSteps } from "./startup";

// Route parameters carry the opener's callbacks (`refresh`, `return`) by design, and route names
// nest ("Home" in the root, the drawer, the tabs and the stack).
LogBox.ignoreLogs([
  "Non-serializable values were found in the navigation state",
  "Found screens with the same name nested inside one another",
]);

/** Every screen and heavy library that start-up leaves out, fetched ahead once the app is up:
 *  first the signed-in tree, or on a sign-in start the sign-in screens. */
function fetchAhead(root: RootKind) {
  const screens = Object.values(screenImports);
  prefetchAtIdle([
    ...(root === "signin"
      ? [...screens, ...signedInTreeImports]
      : [...signedInTreeImports, ...screens]),
    importHtmlRenderer,
    importPicturePicker,
    importTopTabs,
    importBarcodeReader,
  ]);
}

/** The root: a restart bumps the key, so start-up runs again with every screen's state dropped. */
export function App() {
  const [generation, setGeneration] = useState(0);
  useMountEffect(() => onRestart(() => setGeneration((g) => g + 1)));
  useMountEffect(() => {
    loadAppFont();
  });
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Startup key={generation} />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

function Startup() {
  const [langReady, setLangReady] = useState(false);
  const [outcome, setOutcome] = useState<StartupOutcome>({ root: "none", updateUrl: null });

  useMountEffect(() => {
    let alive = true;
    void (async () => {
      const steps = takeStartupSteps();
      await steps.language;
      if (!alive) return;
      setLangReady(true);
      const next = await steps.check();
      if (!alive) return;
      setOutcome(next);
      askLanguagesAhead();
      if (next.root !== "none") fetchAhead(next.root);
    })();
    return () => {
      alive = false;
    };
  });

  // Once the first screen is drawn: the push libraries stay off the start path.
  useEffect(() => {
    if (langReady) startPushSetup();
  }, [langReady]);

  if (!langReady) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack root={outcome.root} updateUrl={outcome.updateUrl} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, View } from "react-native";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";

import { lazyPart, type LazyPart } from "@/components/lazy";
import { PageLoading } from "@/components/PageLoading";
import { useScreenPart } from "@/components/useScreenPart";
import { setting } from "@/core/setting";

import type {
  ScreenComponent,
  ScreenImport,
  ScreenImports,
  ScreenLoader,
  ScreenLoaders,
} from "./screenTypes";

// The one loader behind every registered screen. A screen whose module is not there yet shows
// the loading overlay until it has come; the module is then kept, so later openings draw at once.
// No Suspense: React holds a suspended screen back before revealing it, which delays the first
// screen for nothing.

// Like a request, a chunk that does not come within this time counts as no connection.
const LOAD_TIME_LIMIT_MS = 30000;

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

function withTimeLimit(load: ScreenImport): ScreenImport {
  return () => {
    const started = load();
    if (!(started instanceof Promise)) return started;
    return new Promise<ScreenComponent>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error("The screen did not load")),
        LOAD_TIME_LIMIT_MS,
      );
      started.then(
        (screen) => {
          clearTimeout(timer);
          resolve(screen);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

function lazyScreen(part: LazyPart<ScreenComponent>): ScreenComponent {
  function LazyScreen(props: Props) {
    const { navigation } = props;
    // A chunk that cannot be fetched (server gone) is like a failed request: the toast, and
    // back to the screen before, which stays usable. Opening the route again tries again.
    // A tab's or the drawer's own page is not closed by going back: it tries again when shown.
    const { value: Screen, failed } = useScreenPart(part, navigation, () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
    if (Screen) return <Screen {...props} />;
    return <View style={styles.page}>{failed ? null : <PageLoading />}</View>;
  }
  return LazyScreen;
}

/** A navigator's `getComponent` for one registered screen. */
export function screenLoader(load: ScreenImport): ScreenLoader {
  const part = lazyPart(withTimeLimit(load));
  let shown: ScreenComponent | undefined;
  const getComponent = () => {
    if (shown) return shown;
    // A module already in memory is drawn as it is; any other comes through the overlay.
    part.load().catch(() => undefined);
    shown = part.current() ?? lazyScreen(part);
    return shown;
  };
  return Object.assign(getComponent, { load: () => part.load() });
}

export function screenLoadersOf(imports: ScreenImports): ScreenLoaders {
  return Object.fromEntries(
    Object.entries(imports).map(([name, load]) => [name, screenLoader(load)]),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: setting.colour5 },
});

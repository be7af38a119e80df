/*
 * Turns the startup result into the set of screens the root stack declares: Loading alone, the
 * sign-in routes, or the signed-in tree alone. A change of `root` swaps the declared screens
 * instead of navigating between them.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Loading } from "@/screens/auth/Loading";

import { SIGN_IN_ROOT_ROUTES } from "./routeNames";
import { registeredRoutes, SIGN_IN_SCREENS } from "./routes";
import { screenLoaders } from "./screens";
import { signedInTree } from "./signedInTree";
import type { RootKind } from "./startup";

const Stack = createNativeStackNavigator();

type Props = { root: RootKind; updateUrl: string | null };

// The pick screen alone is no way in: the sign-in root waits for a sign-in screen.
const SIGN_IN_READY = registeredRoutes(SIGN_IN_SCREENS).some((name) => name !== "Select");

/**
 * "Home" skips the registration check because it is drawn by `signedInTree`, not looked up in
 * `screenLoaders`. Filtering keeps the order, and the stack starts on the first name left.
 */
const SIGN_IN = SIGN_IN_ROOT_ROUTES.filter(
  (name) => name === "Home" || registeredRoutes([name]).length > 0,
);

export function RootStack({ root, updateUrl }: Props) {
  // If "Select" is the only registered sign-in screen, root "signin" still gives true here and
  // Loading is shown.
  const showLoading = root === "none" || (root === "signin" && !SIGN_IN_READY);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {showLoading ? (
        <Stack.Screen name="Loading">{() => <Loading updateUrl={updateUrl} />}</Stack.Screen>
      ) : root === "signin" ? (
        SIGN_IN.map((name) =>
          name === "Home" ? (
            <Stack.Screen key={name} name={name} getComponent={signedInTree} />
          ) : (
            <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
          ),
        )
      ) : (
        <Stack.Screen name="Home" getComponent={signedInTree} />
      )}
    </Stack.Navigator>
  );
}

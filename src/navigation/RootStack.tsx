import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Loading } from "@/screens/auth/Loading";

import { SIGN_IN_ROOT_ROUTES } from "./routeNames";
import type { RootKind } from "./startup";
import { screenLoaders } from "./screens";

const Stack = createNativeStackNavigator();

type Props = { root: RootKind; updateUrl: string | null };

export function RootStack({ root, updateUrl }: Props) {
  const names =
    root === "signin"
      ? SIGN_IN_ROOT_ROUTES.filter((name) => screenLoaders[name])
      : root === "signedin"
        ? ["Home"].filter((name) => screenLoaders[name])
        : [];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {root === "none" || names.length === 0 ? (
        <Stack.Screen name="Loading">{() => <Loading updateUrl={updateUrl} />}</Stack.Screen>
      ) : (
        names.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
        ))
      )}
    </Stack.Navigator>
  );
}

import AsyncStorage from "@react-native-async-storage/async-storage";

import "./console";
import { resetFakeServer } from "./fakeServer";

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock("expo-secure-store") as { __store: Map<string, string> };
  secure.__store.clear();
  (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files.clear();
  resetFakeServer();
});

import AsyncStorage from "@react-native-async-storage/async-storage";

import { abortRequests } from "@/core/http";

import "./console";
import { resetFakeServer } from "./fakeServer";

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock("expo-secure-store") as { __store: Map<string, string> };
  secure.__store.clear();
  (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files.clear();
  resetFakeServer();
});

// A request that a test left unanswered keeps its 30 s time limit running, and with it the test
// worker after the last test. Such requests are aborted once the test's screens are gone (the
// testing library unmounts them after each test): before the next test, and after the last.
beforeEach(() => abortRequests());
afterAll(() => abortRequests());

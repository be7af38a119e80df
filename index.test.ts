/* eslint-disable @typescript-eslint/no-require-imports */
import type { pushFake as PushFake } from "@testing/pushMocks";

// The phone's start evaluates only what a start without a screen needs of push: the background
// message handler. The local-notification library and the push set-up wait for the first screen.

test("the entry sets the background handler and loads nothing else of push", async () => {
  jest.resetModules();
  const loaded: string[] = [];
  jest.doMock("@notifee/react-native", () => {
    loaded.push("notifee");
    return require("@testing/pushMocks").notifeeModule;
  });
  jest.doMock("@/components/Notification", () => {
    loaded.push("Notification");
    return jest.requireActual("@/components/Notification");
  });
  const { pushFake } = require("@testing/pushMocks") as { pushFake: typeof PushFake };
  require("./index");
  expect(loaded).toEqual([]);
  expect(pushFake.backgroundMessageHandler).toBeInstanceOf(Function);
  // It leaves background messages to the system's own display.
  await expect(pushFake.backgroundMessageHandler?.({})).resolves.toBeUndefined();
  expect(pushFake.displayed).toEqual([]);
});

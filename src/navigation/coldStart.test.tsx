/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from "react";

import type { pushFake as PushFake } from "@testing/pushMocks";

// A tap on a notification that starts the app opens the inbox, whichever library showed the
// notification. The push set-up runs once per run of the app, so each case is a fresh run: its
// own copy of every module, drawn with the testing library's pure entry.

function freshRun() {
  jest.resetModules();
  const { act, render } = require("@testing-library/react-native/pure") as {
    act: (work: () => Promise<void>) => Promise<void>;
    render: (element: ReactElement) => { unmount: () => void };
  };
  const settle = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  };
  return {
    act,
    render,
    settle,
    App: (require("./App") as typeof import("./App")).App,
    navigationRef: (require("./navigationRef") as typeof import("./navigationRef")).navigationRef,
    fakeServer: (require("@testing/fakeServer") as typeof import("@testing/fakeServer")).fakeServer,
    AsyncStorage: ((m) => m.default ?? m)(require("@react-native-async-storage/async-storage")),
    pushFake: (require("@testing/pushMocks") as { pushFake: typeof PushFake }).pushFake,
  };
}

const HI = { notification: { title: "Hi" } };

test.each([
  ["a system notification", { initialNotification: HI }, "Inboxes"],
  [
    "one of the app's own notifications",
    { initialLocalNotification: { ...HI, pressAction: { id: "default" } } },
    "Inboxes",
  ],
  ["nothing", {}, "Home"],
])("a start by a tap on %s: the first route after home's load", async (_case, tap, shown) => {
  const run = freshRun();
  Object.assign(run.pushFake, tap);
  await run.AsyncStorage.setItem("Auth", JSON.stringify({ staff_id: "1", token: "t" }));
  run.fakeServer.answer("versions/index", { status: "200", data: {} });
  const view = run.render(<run.App />);
  await run.settle(10);
  const route = run.navigationRef.getCurrentRoute() as { name: string } | undefined;
  expect(route?.name).toBe(shown);
  view.unmount();
  await run.settle(1);
});

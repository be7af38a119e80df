import { emit, on } from "./events";

test("a Listen sent before anyone listens reaches the first listener once", async () => {
  emit("Listen", { mode: "inbox" });
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = on("Listen", first);
  const stopSecond = on("Listen", second);
  await Promise.resolve();
  expect(first).toHaveBeenCalledWith({ mode: "inbox" });
  expect(second).not.toHaveBeenCalled();
  emit("Listen", { mode: "inbox" });
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(1);
  stopFirst();
  stopSecond();
});

test("ListenTab is never kept for later", () => {
  emit("ListenTab", { page: "Qrcode" });
  const handler = jest.fn();
  const stop = on("ListenTab", handler);
  expect(handler).not.toHaveBeenCalled();
  stop();
});

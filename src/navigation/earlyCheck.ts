// A phone may start without a screen (a push message): its check waits for the first screen.
export {};

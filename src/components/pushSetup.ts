// Start-up's push set-up. The push libraries are loaded here, once the first screen is drawn,
// so they stay off the phone's start path; the set-up never throws and is never awaited.
export function startPushSetup(): void {
  import("./Notification")
    .then(({ Notification }) => new Notification().checkPermission())
    .catch(() => undefined);
}

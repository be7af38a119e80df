// The web build has no push messaging.
export function registerBackgroundMessages(): void {}

// The web build has no push messaging: its libraries are not even loaded.
export function startPushSetup(): void {}

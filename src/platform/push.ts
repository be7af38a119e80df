// Push set-up entry point; started at each start-up and never awaited.
export function startPushSetup(): void {}

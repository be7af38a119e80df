// Native builds embed the font (app.config.ts); nothing to load at run time.
export function loadAppFont(): void {}

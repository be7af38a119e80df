import type { ScreenImport } from "@/navigation/screenTypes";

// The home dashboard is on the start path: in the phone's bundle, evaluated when first drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const homeScreen: ScreenImport = () => require("./Home").Home;

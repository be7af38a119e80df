import type { ScreenImport } from "@/navigation/screenTypes";
import { importAlone } from "@/platform/prefetch";

// In a browser the home dashboard comes in a chunk of its own, which a sign-in start never needs:
// a signed-in start fetches it beside the signed-in tree while the version check runs
// (src/navigation/signedInTree.web.ts), and like the tree it loads without the shared chunk.

/** What the dashboard shares with lazy screens, held in the first chunk (scripts/chunks.js). */
function holdShared(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require("@/components/RecognitionCard");
  require("./ServiceGrid");
  require("react-native-web/dist/exports/Modal");
  require("react-native-web/dist/exports/RefreshControl");
  require("@/images/merit/golden.png");
  require("@/images/merit/silver.png");
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export const homeScreen: ScreenImport = () => {
  holdShared();
  return importAlone(() => import("./Home").then((m) => m.Home));
};

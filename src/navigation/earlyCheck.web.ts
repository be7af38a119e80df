import { holdToastsUntilDrawn } from "@/platform/toast";

import { checkVersionEarly } from "./startup";

// In a browser the check's round trip overlaps the evaluation and first render of the app; what
// it has to say before the app is drawn waits for the toast host.
holdToastsUntilDrawn();
checkVersionEarly();

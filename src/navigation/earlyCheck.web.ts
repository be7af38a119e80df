import { checkVersionEarly } from "./startup";

// In a browser the check's round trip overlaps the evaluation of the rest of the app.
checkVersionEarly();

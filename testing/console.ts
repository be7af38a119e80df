import { format } from "util";

// A test passes silently: an unexpected console.error or console.warn fails the test that
// printed it. Only the messages below are let through, each for a reason the project cannot
// change in its own code.

const ALLOWED: { text: string; why: string }[] = [
  {
    text: "SafeAreaView has been deprecated",
    why: "the dropdown library (react-native-dropdown-picker) draws React Native's SafeAreaView",
  },
  {
    text: "Non-serializable values were found in the navigation state",
    why: "route parameters carry the opener's callbacks (`refresh`, `return`) by design",
  },
  {
    text: "Found screens with the same name nested inside one another",
    why: 'route names nest by design ("Home" in the root, the drawer, the tabs and the stack)',
  },
];

type Printed = { method: "error" | "warn"; text: string; where: string };

let printed: Printed[] = [];

/** The first frames of the caller outside the libraries and this file: where to look. */
function callerFrames(): string {
  const frames = (new Error().stack ?? "").split("\n").slice(1);
  return frames
    .filter((line) => /\/(src|testing)\//.test(line) && !line.includes("node_modules"))
    .filter((line) => !line.includes("testing/console.ts"))
    .slice(0, 3)
    .map((line) => line.trim())
    .join("\n      ");
}

for (const method of ["error", "warn"] as const) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((allowed) => text.includes(allowed.text))) return;
    printed.push({ method, text, where: callerFrames() });
  };
}

/** The message's first line, and the lines of a component stack that point into the project. */
function shorten(text: string): string {
  const [first, ...rest] = text.split("\n");
  const ours = rest.filter((line) => /\bat \S+ \(.*(src|testing)\//.test(line)).slice(0, 4);
  return [first.length > 400 ? first.slice(0, 400) + " …" : first, ...ours.map((l) => l.trim())]
    .filter(Boolean)
    .join("\n      ");
}

function report(calls: Printed[], owner: string): string {
  const file = (expect.getState().testPath ?? "").replace(/^.*?\/(src|testing|devserver)\//, "$1/");
  const lines = calls.map(({ method, text, where }) => {
    return `  console.${method}: ${shorten(text)}` + (where ? `\n      ${where}` : "");
  });
  return (
    `${owner} (${file}) printed ${calls.length} unexpected console call(s); fix the cause, ` +
    `or add a library's message with its reason to testing/console.ts:\n` +
    lines.join("\n")
  );
}

/** The unexpected calls so far as a failure message naming `owner`, or null; they are taken. */
export function takeUnexpected(owner: string): string | null {
  const calls = printed;
  printed = [];
  return calls.length > 0 ? report(calls, owner) : null;
}

// Set when a test ends: what is printed after that comes from work it left running.
let lastTest: string | undefined;

function leftBy(): string {
  return lastTest === undefined
    ? "While the suite loaded, it"
    : `After the test "${lastTest}" ended, work it left running`;
}

function fail(message: string | null): void {
  if (message !== null) throw new Error(message);
}

beforeEach(() => fail(takeUnexpected(leftBy())));

afterEach(() => {
  lastTest = expect.getState().currentTestName;
  fail(takeUnexpected(`The test "${lastTest}"`));
});

afterAll(() => fail(takeUnexpected(leftBy())));

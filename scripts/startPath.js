// The phone's start path: the modules whose factories run before a screen is drawn, found by
// running the Android export's own bundle in Node with every native module stubbed. The bundle
// runs what a phone runs at start (its `__r(id)` lines), the root is rendered
// (AppRegistry.runApplication, with a stubbed renderer host), then the modules of the screens the
// start draws are required; every factory that ran is on the path. The source map names each
// module; a module's bytes are those of its `__d(...)` in the bundle. Should a factory throw on
// a stub, the requires at its top level are followed from the bundle's text instead, so that
// nothing it would have run goes uncounted.
//
// `node scripts/startPath.js [dist-native]` checks that no library only later screens draw is on
// the path of a start, and that each path stays under its ceiling; it writes
// test-results/start-path.json ({ passed, failed }).
const fs = require("fs");
const path = require("path");

const vm = require("vm");

const { parse } = require("@babel/parser");

const { reportChecks, root } = require("./lib");

// What each start draws beyond what the bundle runs: the sign-in screen, or the signed-in tree
// (drawer, tabs) and the home dashboard.
const STARTS = {
  "sign-in": ["src/screens/auth/Login.tsx"],
  home: ["src/navigation/DrawerScreen.tsx", "src/screens/home/Home.tsx"],
};

// Libraries only later screens draw: HTML rendering, SVG, PDF, web view, calendars, zoom,
// reorderable lists, drop-down, pickers, sharing, camera, top tabs; and the gesture and animation
// libraries, which the app does without (its drawer, zoom and drag are drawn with React Native's
// own Animated).
const LATER = [
  "react-native-render-html",
  "@native-html/*",
  "htmlparser2",
  "urijs",
  "react-native-svg",
  "react-native-qrcode-svg",
  "react-native-circular-progress",
  "react-native-pdf",
  "react-native-blob-util",
  "react-native-webview",
  "react-native-calendars",
  "recyclerlistview",
  "xdate",
  "react-native-zoom-toolkit",
  "react-native-draggable-flatlist",
  "react-native-reorderable-list",
  "react-native-dropdown-picker",
  "@react-native-community/datetimepicker",
  "expo-image-picker",
  "expo-image-manipulator",
  "expo-document-picker",
  "expo-sharing",
  "expo-camera",
  "@react-navigation/material-top-tabs",
  "react-native-tab-view",
  "react-native-pager-view",
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-gesture-handler",
  "react-native-drawer-layout",
  "@react-navigation/drawer",
  // The app's own zoom gallery and reorderable list, drawn by later screens only.
  "src/components/media/ZoomGallery.tsx",
  "src/components/ReorderableList.tsx",
];

// Ceilings in bytes of JavaScript, a little above what each start takes today: a change that
// brings more to the start path raises this on purpose, or finds another way.
const CEILING = {
  "sign-in": 980 * 1024,
  home: 1000 * 1024,
};

const FUNCTION_TYPES = new Set([
  "FunctionExpression",
  "FunctionDeclaration",
  "ArrowFunctionExpression",
  "ObjectMethod",
  "ClassMethod",
  "ClassPrivateMethod",
]);

// Base64 VLQ, as source maps write it.
const VLQ = new Map(
  [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]),
);

/** For each generated line, the [column, source index] of its segments. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

function* children(node) {
  for (const key of Object.keys(node)) {
    if (key === "loc" || key === "extra" || key.endsWith("Comments")) continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === "string") yield item;
    } else if (value && typeof value.type === "string") {
      yield value;
    }
  }
}

/** The dependency indexes a factory requires when it runs. */
function requiredAtStart(factory) {
  const names = factory.params.map((p) => p.name);
  const requires = new Set([names[1], names[2], names[3]].filter(Boolean));
  const map = names[6];
  const declared = new Map();
  for (const statement of factory.body.body) {
    if (statement.type === "FunctionDeclaration" && statement.id) {
      declared.set(statement.id.name, statement);
    }
    if (statement.type === "VariableDeclaration") {
      for (const d of statement.declarations) {
        if (d.id.type === "Identifier" && d.init && FUNCTION_TYPES.has(d.init.type)) {
          declared.set(d.id.name, d.init);
        }
      }
    }
  }
  const found = new Set();
  const entered = new Set();
  const visit = (node) => {
    if (node.type === "CallExpression") {
      const { callee } = node;
      const first = node.arguments[0];
      if (
        callee.type === "Identifier" &&
        requires.has(callee.name) &&
        first?.type === "MemberExpression" &&
        first.object.type === "Identifier" &&
        first.object.name === map &&
        first.property.type === "NumericLiteral"
      ) {
        found.add(first.property.value);
      }
      // A function called as it is defined, or a local one called at the top level, runs now.
      const called = FUNCTION_TYPES.has(callee.type)
        ? callee
        : callee.type === "Identifier" && declared.get(callee.name);
      if (called && !entered.has(called)) {
        entered.add(called);
        visit(called.body);
      }
    }
    for (const child of children(node)) {
      if (!FUNCTION_TYPES.has(child.type)) visit(child);
    }
  };
  visit(factory.body);
  return [...found];
}

/** The modules of an export's bundle: id, source path, bytes, dependencies required at start. */
function readBundle(file) {
  const code = fs.readFileSync(file, "utf8");
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, "utf8")) : null;
  const lines = map ? decodeMappings(map.mappings) : [];
  // The source of the first mapping at or after a factory's start, else the last one before it
  // on its line.
  const sourceAt = ({ line, column }) => {
    const own = lines[line - 1] ?? [];
    let segment = own.find(([c]) => c >= column) ?? own[own.length - 1];
    for (let l = line; !segment && l < lines.length; l++) segment = lines[l][0];
    return segment ? map.sources[segment[1]].replace(/^\/+/, "") : null;
  };
  const ast = parse(code, { sourceType: "script", errorRecovery: true });
  const modules = new Map();
  const runs = [];
  for (const statement of ast.program.body) {
    const call = statement.type === "ExpressionStatement" ? statement.expression : null;
    if (call?.type !== "CallExpression" || call.callee.type !== "Identifier") continue;
    const [factory, id, deps] = call.arguments;
    if (call.callee.name === "__r" && factory?.type === "NumericLiteral") runs.push(factory.value);
    if (call.callee.name !== "__d" || id?.type !== "NumericLiteral") continue;
    const dependencies = deps?.type === "ArrayExpression" ? deps.elements.map((e) => e.value) : [];
    modules.set(id.value, {
      id: id.value,
      source: map ? sourceAt(factory.loc.start) : null,
      bytes: Buffer.byteLength(code.slice(statement.start, statement.end)),
      requires: requiredAtStart(factory).map((n) => dependencies[n]),
    });
  }
  return { code, modules, runs };
}

// One stand-in for every native module, host function and value the bundle asks for.
const STUB = new Proxy(function stub() {}, {
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return () => 0;
    if (key === "then" || key === Symbol.iterator || key === Symbol.asyncIterator) return undefined;
    if (key === "prototype") return {};
    return STUB;
  },
  apply: () => STUB,
  construct: () => STUB,
});

/** Runs the bundle as a phone starts it and returns the ids of the factories that ran. */
async function runStart(code, screenIds) {
  const ran = new Set();
  const threw = new Set();
  const timers = [];
  const later = (fn) => timers.push(fn);
  const sandbox = {
    console: new Proxy({}, { get: () => () => undefined }),
    setTimeout: later,
    setImmediate: later,
    setInterval: () => 0,
    clearTimeout: () => undefined,
    clearImmediate: () => undefined,
    clearInterval: () => undefined,
    queueMicrotask: (fn) => Promise.resolve().then(fn),
    TextEncoder,
    TextDecoder,
    performance: { now: () => 0 },
    nativePerformanceNow: () => 0,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativeModuleProxy: STUB,
    __turboModuleProxy: () => STUB,
    nativeFabricUIManager: STUB,
    expo: STUB,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  let define;
  // Each factory is wrapped as Metro's runtime defines it, to see it run.
  Object.defineProperty(sandbox, "__d", {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, deps) =>
        real(
          function (...args) {
            ran.add(id);
            try {
              return factory.apply(this, args);
            } catch {
              threw.add(id);
              return undefined;
            }
          },
          id,
          deps,
        );
    },
  });
  const drain = async () => {
    for (let round = 0; round < 50 && timers.length > 0; round++) {
      for (const fn of timers.splice(0)) {
        try {
          fn();
        } catch {
          // A stub's answer that a callback cannot use: what it ran is counted.
        }
      }
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { timeout: 60000 });
  await drain();
  const registry = sandbox.RN$AppRegistry;
  const key = registry?.getAppKeys().find((name) => name !== "LogBox");
  if (key) {
    try {
      registry.runApplication(key, { rootTag: 1, initialProps: {}, fabric: true });
    } catch {
      // Rendering on stubs may stop part way; the modules it reached are counted.
    }
  }
  await drain();
  for (const id of screenIds) {
    try {
      sandbox.__r(id);
    } catch {
      threw.add(id);
    }
  }
  await drain();
  return { ran, threw };
}

/** The modules run before a start's screens are drawn, from the bundle's runs and those screens. */
async function startPath({ code, modules }, screens = []) {
  const bySource = new Map([...modules.values()].map((m) => [m.source, m]));
  const screenIds = [];
  const missing = [];
  for (const screen of screens) {
    const module = bySource.get(screen);
    if (module) screenIds.push(module.id);
    else missing.push(screen);
  }
  const { ran, threw } = await runStart(code, screenIds);
  const seen = new Set(ran);
  const stack = [...threw].flatMap((id) => modules.get(id)?.requires ?? []);
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    stack.push(...modules.get(id).requires);
  }
  const path = [...seen].filter((id) => modules.has(id)).map((id) => modules.get(id));
  return {
    modules: path,
    count: path.length,
    bytes: path.reduce((sum, m) => sum + m.bytes, 0),
    missing,
    threw: threw.size,
  };
}

/** The Android bundle of an export, from its metadata. */
function androidBundle(dist) {
  const metadata = JSON.parse(fs.readFileSync(path.join(dist, "metadata.json"), "utf8"));
  return path.join(dist, metadata.fileMetadata.android.bundle);
}

function libraryOf(source, list) {
  const own = (source ?? "").replace(/^\//, "");
  if (own.startsWith("src/")) return list.find((name) => name === own) ?? null;
  const at = (source ?? "").lastIndexOf("node_modules/");
  if (at === -1) return null;
  const inside = source.slice(at + "node_modules/".length);
  return (
    list.find((name) =>
      name.endsWith("/*")
        ? inside.startsWith(name.slice(0, -1))
        : inside === name || inside.startsWith(name + "/"),
    ) ?? null
  );
}

/** The start paths of an app's bundle, by start. */
async function startPaths(file, starts = STARTS) {
  const bundle = readBundle(file);
  const paths = {};
  for (const [name, screens] of Object.entries(starts)) {
    paths[name] = await startPath(bundle, screens);
  }
  return paths;
}

async function check(dist) {
  const file = androidBundle(dist);
  if (file.endsWith(".hbc") || !fs.existsSync(`${file}.map`)) {
    return [
      {
        name: "the Android export can be read",
        problems: [`${path.basename(file)} is not JavaScript with its source map beside it`],
      },
    ];
  }
  const paths = await startPaths(file);
  const results = [];
  for (const [name, found] of Object.entries(paths)) {
    const later = new Map();
    for (const module of found.modules) {
      const library = libraryOf(module.source, LATER);
      if (library) later.set(library, (later.get(library) ?? 0) + 1);
    }
    results.push({
      name: `the ${name} start evaluates no library that only later screens draw`,
      problems: [
        ...found.missing.map((screen) => `${screen} is not in the bundle`),
        ...[...later].map(([library, count]) => `${library} (${count} modules)`),
      ],
    });
    results.push({
      name: `the ${name} start path stays under ${(CEILING[name] / 1024).toFixed(0)} KB`,
      problems:
        found.bytes > CEILING[name]
          ? [`${found.count} modules, ${(found.bytes / 1024).toFixed(0)} KB of JavaScript`]
          : [],
    });
  }
  return results;
}

async function main() {
  const dist = path.resolve(process.argv[2] || path.join(root, "dist-native"));
  let results;
  try {
    results = await check(dist);
  } catch (error) {
    results = [{ name: "the Android export can be read", problems: [String(error.message)] }];
  }
  reportChecks(results, "start-path.json");
}

if (require.main === module) main();

module.exports = {
  STARTS,
  check,
  readBundle,
  startPath,
  startPaths,
  androidBundle,
  decodeMappings,
};

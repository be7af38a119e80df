// Metro keeps its transform cache in the system's temporary folder, shared by every build of
// the user, and the app config (the deployment values) is inlined into transformed modules:
// without its own cache version a build could ship another build's server and key.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const { withDeferredCommonChunk } = require("./commonChunk.config");

const {
  deploymentCacheVersion,
  deploymentValues,
  phoneBuildProblem,
} = require("./deployment.config");

const config = getDefaultConfig(__dirname);
const values = deploymentValues(process.env);

config.cacheVersion = deploymentCacheVersion(values);

// Asked once per bundle with its platform, before anything is transformed.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (options.platform === "android" || options.platform === "ios") {
    const problem = phoneBuildProblem(values);
    if (problem !== null) {
      const error = new Error(problem);
      error.stack = problem;
      throw error;
    }
  }
  return defaultTransformOptions(entryPoints, options, getDependenciesOf);
};

// The web export loads the common chunk with the first lazy one, not at start (commonChunk.config.js);
// on the web every import() goes through src/platform/asyncRequire.web.js, which makes that so.
config.serializer.customSerializer = withDeferredCommonChunk(config.serializer.customSerializer);

const ASYNC_REQUIRE = config.transformer.asyncRequireModulePath;
const WEB_ASYNC_REQUIRE = path.join(__dirname, "src", "platform", "asyncRequire.web.js");
// The HTML serializer's old copy of the entities library, for its one encoding function.
const OLD_ENTITIES = /[\\/]dom-serializer[\\/]node_modules[\\/]entities[\\/]/;
const ENTITIES_SHIM = path.join(__dirname, "src", "platform", "shims", "entities.ts");
// Libraries whose CommonJS require of react-native (made react-native-web's index on the web)
// would keep all of react-native-web: they get a module of the names they read.
const WHOLE_NATIVE = "react-native-web/dist/index";
const WHOLE_NATIVE_USERS =
  /[\\/]node_modules[\\/](react-native-app-intro-slider|react-native-render-html)[\\/]/;
const NATIVE_NAMED = path.join(__dirname, "src", "platform", "shims", "reactNativeNamed.ts");
// react-native-web's Animated carries animated lists, and with them the virtualized list, into the
// first chunk where nothing draws a list: on the web its FlatList is a stand-in that draws the
// real one once the one library that draws it (the top tabs' bar) has brought it, and its
// SectionList is left out.
const WEB_ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = {
  "./components/AnimatedFlatList": path.join(
    __dirname,
    "src",
    "platform",
    "shims",
    "animatedFlatList.tsx",
  ),
  "./components/AnimatedSectionList": path.join(
    __dirname,
    "src",
    "platform",
    "shims",
    "animatedListsLeftOut.ts",
  ),
};
// Screens read the bottom tabs' height context, the home dashboard among them; through the
// library's index that would keep the whole tab navigator in the web's first chunk, which only the
// signed-in tree's chunk draws.
const TAB_ROOM = path.join(__dirname, "src", "components", "tabRoom.ts");
const TAB_HEIGHT_CONTEXT = path.join("utils", "BottomTabBarHeightContext.js");
// The navigation libraries' colour package, with a converter for every colour model: on the web a
// stand-in with the models and methods they use.
const COLOR_SHIM = path.join(__dirname, "src", "platform", "shims", "color.ts");
// The icon font's glyph names: the library's tables name every glyph of the font (60 KB); the app
// gets tables of the names its sources use (src/platform/shims/fontAwesome5.test.ts keeps them so).
const FONT_AWESOME = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]FontAwesome5\.js$/;
const FONT_AWESOME_TABLES = {
  "./vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json": "fontAwesome5Glyphs.json",
  "./vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json":
    "fontAwesome5Meta.json",
};
// The icon font's brand face: the app draws no brand icon (no `brand` prop), so the face resolves
// to the regular one, which ships anyway, and its file stays out of the phone's assets.
const BRAND_FACE = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]FontAwesome5_Brands\.ttf$/;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && moduleName === ASYNC_REQUIRE) {
    return { type: "sourceFile", filePath: WEB_ASYNC_REQUIRE };
  }
  if (platform === "web" && moduleName === "color") {
    return { type: "sourceFile", filePath: COLOR_SHIM };
  }
  if (
    platform === "web" &&
    ANIMATED_LISTS[moduleName] &&
    WEB_ANIMATED.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: ANIMATED_LISTS[moduleName] };
  }
  if (FONT_AWESOME_TABLES[moduleName] && FONT_AWESOME.test(context.originModulePath)) {
    const table = FONT_AWESOME_TABLES[moduleName];
    return {
      type: "sourceFile",
      filePath: path.join(__dirname, "src", "platform", "shims", table),
    };
  }
  if (moduleName === WHOLE_NATIVE && WHOLE_NATIVE_USERS.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: NATIVE_NAMED };
  }
  const resolved = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === "web" &&
    moduleName === "@react-navigation/bottom-tabs" &&
    context.originModulePath === TAB_ROOM &&
    resolved.type === "sourceFile"
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(path.dirname(resolved.filePath), TAB_HEIGHT_CONTEXT),
    };
  }
  if (resolved.type === "sourceFile" && OLD_ENTITIES.test(resolved.filePath)) {
    return { type: "sourceFile", filePath: ENTITIES_SHIM };
  }
  if (resolved.type === "assetFiles" && resolved.filePaths.some((f) => BRAND_FACE.test(f))) {
    return {
      type: "assetFiles",
      filePaths: resolved.filePaths.map((f) =>
        f.replace(/FontAwesome5_Brands\.ttf$/, "FontAwesome5_Regular.ttf"),
      ),
    };
  }
  return resolved;
};

module.exports = config;

/**
 * Builds the project's flat ESLint config, which guards the import layers as well as style. Expo's
 * and Prettier's shared configs come first and the project's own blocks follow, limited by file
 * globs where they carry rules. The constants above the array are fragments of the
 * no-restricted-imports rule, combined differently for src, src/core and src/platform. ESLint
 * reads the array in order, and a later block that matches a file replaces an earlier block's
 * options for the same rule, so both the order and the repeated fragments matter.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const tseslint = require("@typescript-eslint/eslint-plugin");

const NATIVE_LIBRARIES = [
  "@react-native-async-storage/async-storage",
  "@react-native-community/netinfo",
  "@react-native-community/datetimepicker",
  "@react-native-firebase/*",
  "@notifee/react-native",
  "expo-camera",
  "expo-location",
  "expo-image-picker",
  "expo-image-manipulator",
  "expo-file-system",
  "expo-secure-store",
  "expo-font",
  "expo-file-system/*",
  "expo-sharing",
  "react-native-webview",
  "react-native-pdf",
  "react-native-blob-util",
  "react-native-toast-message",
  "barcode-detector",
  "barcode-detector/*",
];

// Platform and core sit below the components, screens and navigation: they never import upward
// (a component hands a platform module what it needs, as the date picker gets its text element).
const UPWARD_LAYERS = {
  group: [
    "@/components",
    "@/components/**",
    "@/screens",
    "@/screens/**",
    "@/navigation",
    "@/navigation/**",
    "**/components/**",
    "**/screens/**",
    "**/navigation/**",
  ],
  message: "src/platform and src/core import nothing from components, screens or navigation.",
};

const APP_IMPORT_PATHS = [
  {
    name: "react-native",
    importNames: ["Text", "Alert"],
    message: "Draw text with AppText and alerts with showAlert.",
  },
  {
    name: "@expo/vector-icons",
    message:
      "Import one family (@expo/vector-icons/FontAwesome5): the main entry ships every font.",
  },
];

/**
 * Present in the src and src/core blocks and absent from the src/platform one: that difference is
 * what lets platform modules import these libraries.
 */
const NATIVE_ONLY_IN_PLATFORM = {
  group: NATIVE_LIBRARIES,
  message: "Native libraries are used only in src/platform/.",
};

// A src/core file matches both the src block and the core block, and the core list wins whole, so
// it has to repeat the paths and the native patterns beside UPWARD_LAYERS. The test block must
// stay below these: a core test skips the core block but still matches the src one, and only the
// later "off" frees it.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "**/dist/*",
      "**/dist-*/*",
      "node_modules/*",
      "**/.expo/*",
      "e2e/artifacts/*",
      "coverage/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "react-hooks/exhaustive-deps": "error",
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [
            { pattern: "react", group: "external", position: "before" },
            { pattern: "react-native", group: "external", position: "before" },
            { pattern: "expo{,-*,/**}", group: "external", position: "before" },
            { pattern: "@/**", group: "internal" },
            { pattern: "@testing/**", group: "internal" },
          ],
          pathGroupsExcludedImportTypes: ["react", "react-native"],
          "newlines-between": "always",
          distinctGroup: false,
        },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier, Literal, TemplateElement)[/token|key|password|sign/i]",
          message: "Never log a token, key, password or signature.",
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|key|password|sign/i]",
          message: "Never log a token, key, password or signature.",
        },
      ],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: APP_IMPORT_PATHS, patterns: [NATIVE_ONLY_IN_PLATFORM] },
      ],
    },
  },
  {
    files: ["src/core/**/*.ts", "src/core/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: APP_IMPORT_PATHS, patterns: [NATIVE_ONLY_IN_PLATFORM, UPWARD_LAYERS] },
      ],
    },
  },
  {
    files: ["src/platform/**/*.ts", "src/platform/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", { patterns: [UPWARD_LAYERS] }] },
  },
  {
    // Screen registries: the start-up screens load with require (see ScreenImport).
    files: [
      "src/screens/*/index.ts",
      "src/screens/*/*.routes.ts",
      "src/screens/hr/records.ts",
      "src/screens/account/profile.ts",
      "src/screens/account/content.ts",
      "src/components/screens.ts",
    ],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "testing/**"],
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "no-restricted-imports": "off",
    },
  },
  {
    files: ["devserver/**/*.js", "scripts/**/*.js", "e2e/**/*.js", "*.config.js"],
    languageOptions: {
      sourceType: "commonjs",
      globals: {
        require: "readonly",
        module: "writable",
        process: "readonly",
        __dirname: "readonly",
        console: "readonly",
        Buffer: "readonly",
      },
    },
  },
]);

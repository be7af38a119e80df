/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./testing/setup.ts"],
  setupFilesAfterEnv: ["./testing/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist", "/scripts/"],
  modulePathIgnorePatterns: ["<rootDir>/dist", "<rootDir>/bench/blank"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@shopify/.*|react-native-.*|barcode-detector|zxing-wasm))",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@testing/(.*)$": "<rootDir>/testing/$1",
  },
  testTimeout: 15000,
  // The HTML renderer times its own redraws with performance.now() and warns when two come
  // "0 ms" apart, which a faked, frozen clock always says: that clock stays real.
  fakeTimers: { doNotFake: ["performance"] },
};

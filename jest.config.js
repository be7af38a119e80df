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
  // A worker's heap grows to 1-1.6 GB of mostly uncollected garbage over its files, and giving
  // that much memory back takes the ending process 300-800 ms on a busy machine: longer than
  // the half second Jest waits before it kills a worker as "failed to exit gracefully". A worker
  // past this size after a file is replaced, so every worker ends small and exits at once.
  workerIdleMemoryLimit: "512MB",
};

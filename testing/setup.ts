/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript twin are replaced here, once for every suite.

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        groupname: "Test Group",
        url: "https://hr.test",
        key: "test-key-0123456789abcde",
        maplink: "https://maps.test/?q=",
        chathost: "chat.test",
      },
    },
  },
}));

jest.mock("@/platform/network", () => ({
  isConnected: jest.fn(async () => jest.requireActual("./fakeServer").fakeServer.isOnline()),
}));

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

jest.mock("@react-native-firebase/messaging", () => require("./pushMocks").messagingModule);
jest.mock("@notifee/react-native", () => require("./pushMocks").notifeeModule);

// The web view is a plain View carrying its props: a test fires "loadStart" / "loadEnd" itself.
jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: "webview", ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock("react-native-pdf", () => {
  const { View } = require("react-native");
  const Pdf = (props: Record<string, unknown>) => require("react").createElement(View, props);
  return { __esModule: true, default: Pdf };
});

jest.mock("react-native-blob-util", () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: "/cache" },
      ls: jest.fn(async () => []),
      unlink: jest.fn(async () => undefined),
    },
  },
}));

// The cache and documents folders as a set of file addresses ("file:///cache/a.pdf"); a test
// seeds `__files` and reads what is left. A download lands at once under the name it was given.
jest.mock("expo-file-system", () => {
  const files = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === "string" ? part : (part as { uri: string }).uri))
      .map((part) => part.replace(/\/+$/, ""))
      .join("/");
  const baseName = (uri: string) => uri.slice(uri.lastIndexOf("/") + 1);
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return baseName(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error("No such file");
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => {
      files.add(target.uri);
      return target;
    });
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return baseName(this.uri);
    }
    get exists() {
      return [...files].some((uri) => uri.startsWith(this.uri + "/"));
    }
    list() {
      const names = new Set<string>();
      for (const uri of files) {
        if (uri.startsWith(this.uri + "/")) names.add(uri.slice(this.uri.length + 1));
      }
      const children = new Map<string, File | Directory>();
      for (const rest of names) {
        const [first, ...deeper] = rest.split("/");
        const uri = this.uri + "/" + first;
        children.set(first, deeper.length > 0 ? new Directory(uri) : new File(uri));
      }
      return [...children.values()];
    }
    delete() {
      for (const uri of [...files]) if (uri.startsWith(this.uri + "/")) files.delete(uri);
    }
  }
  return {
    __files: files,
    File,
    Directory,
    Paths: { cache: new Directory("file:///cache"), document: new Directory("file:///docs") },
  };
});

// The share sheet opens and closes at once.
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn(async () => undefined) }));

// React Native now asks the image loader for a promise of the size, while jest-expo's stand-in
// answers through a callback; pictures drawn without a written size (HTML) would trip over it.
{
  const { NativeModules } = require("react-native");
  const loader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  };
  for (const name of ["ImageLoader", "ImageViewManager"]) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => loader,
    });
  }
}

// Position: permission granted and no updates unless a test sends them through the watch's
// callback (`watchPosition.mock.calls[0][0]`); the watch's stop is `watchPosition.mock.results`.
jest.mock("@/platform/location", () => ({
  location: {
    getLocationPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestLocationPermission: jest.fn(async () => true),
    watchPosition: jest.fn(() => jest.fn()),
  },
}));

// Camera: access granted; the camera is a plain View (testID "qr-camera") that a test makes
// read a code with fireEvent(camera, "scanned", { displayValue }).
jest.mock("@/platform/camera", () => {
  const React = require("react");
  const { View } = require("react-native");
  function BarcodeCamera(props: Record<string, unknown>) {
    return React.createElement(View, { testID: "qr-camera", ...props });
  }
  return {
    BarcodeCamera,
    checkCameraPermission: jest.fn(async () => true),
    useCameraAccess: jest.fn(() => true),
  };
});

// Icon fonts count as loaded, as on a phone whose build embeds them: otherwise every first icon
// of a family redraws itself when its font "arrives", after the test has looked.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Lists lay out their cells in batches 50 ms apart, a timing detail of the phone: in a test each
// batch is laid out at once, inside the act that caused it, instead of after the test has looked.
jest.mock("@react-native/virtualized-lists/Lists/VirtualizedList", () => {
  const actual = jest.requireActual("@react-native/virtualized-lists/Lists/VirtualizedList");
  class VirtualizedList extends actual.default {
    _scheduleCellsToRenderUpdate() {
      (this as unknown as { _updateCellsToRender: () => void })._updateCellsToRender();
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
});

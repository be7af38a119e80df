/*
 * Merges the build's `extra` values with fallbacks into one constant record of addresses, names,
 * colours and images, evaluated once when the module loads.
 */
import Constants from "expo-constants";

// The read-only settings record. Deployment values come from app.config.ts `extra`, which reads
// them from the environment at build time.

type Extra = {
  groupname?: string;
  url?: string;
  key?: string;
  maplink?: string;
  chathost?: string;
};

/**
 * With no Expo config or no `extra`, the empty record lets each fallback below apply. The cast
 * checks nothing at run time.
 */
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * Trailing slashes go, so that `api` gets exactly one: `host//` becomes `host`, then
 * `host/apiv3/`. The fallback covers null and undefined, not an empty text.
 */
const url = (extra.url ?? "http://localhost:8090").replace(/\/+$/, "");

/**
 * `as const` makes the fields read-only for the compiler; nothing is frozen at run time. The image
 * paths are written out in full because Metro resolves `require` while bundling and can't follow a
 * computed path.
 */
export const setting = {
  groupname: extra.groupname ?? "Tovak Group",
  url,
  api: url + "/apiv3/",
  channel: "channel_hr",
  channelname: "HR",
  key: extra.key ?? "",
  android: "1.0",
  currency: "RM",
  maplink: extra.maplink ?? "https://maps.example.com/?q=",
  colour1: "#ed1c24",
  colour2: "#de5a5f",
  colour3: "rgba(237,28,36,0.8)",
  colour4: "#464646",
  colour5: "#f9f9f9",
  csuccess: "#60d46f",
  cfailed: "#c51a1a",
  logo: {
    logotype: "1",
    logo: require("@/images/company/tovak/logo/logo.png"),
    header: require("@/images/company/tovak/logo/logoheader.png"),
    background: require("@/images/company/tovak/logo/background.jpg"),
    backgroundblur: require("@/images/company/tovak/logo/backgroundblur.jpg"),
  },
  component: {
    call: require("@/images/company/tovak/component/call.png"),
    checked: require("@/images/company/tovak/component/checked.png"),
    minus: require("@/images/company/tovak/component/minus.png"),
    plus: require("@/images/company/tovak/component/plus.png"),
    next: require("@/images/company/tovak/component/next.png"),
    scan: require("@/images/company/tovak/component/scan.png"),
  },
  tab: {
    homeactive: require("@/images/company/tovak/tab/homeactive.png"),
    functionactive: require("@/images/company/tovak/tab/functionactive.png"),
    messageactive: require("@/images/company/tovak/tab/messageactive.png"),
    settingactive: require("@/images/company/tovak/tab/settingactive.png"),
  },
} as const;

/** The click-to-chat host of the support contacts, a deployment value. */
export const chatHost: string = extra.chathost ?? "chat.example.com";

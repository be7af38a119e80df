import { requestData } from "@/core/api";
import { asRecord, asText } from "@/core/read";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import { languageReady, setLocale } from "@/core/translator";

import { loadSignedInTree } from "./signedInTree";

export type RootKind = "none" | "signin" | "signedin";

export type StartupOutcome = { root: RootKind; updateUrl: string | null };

/** The version check: which root to show, or the update prompt's address. */
export async function checkVersion(): Promise<StartupOutcome> {
  const auth = await getKey<unknown>("Auth");
  const islogin = auth === undefined || auth === null ? "no" : "yes";
  // Where the tree comes in a chunk of its own, it is fetched while the check runs.
  const tree = islogin === "yes" ? loadSignedInTree() : null;
  const result = await requestData("POST", "versions/index", { islogin });
  if (result.status === "1") {
    const data = asRecord(result.data);
    saveKey("Screens", data.screens);
    // Compared as texts, for difference only: a lower server version asks for an update too.
    if (data.is_update === "yes" && asText(data.version) !== setting.android) {
      return { root: "none", updateUrl: asText(data.url) };
    }
  }
  if (tree !== null) await tree;
  return { root: islogin === "yes" ? "signedin" : "signin", updateUrl: null };
}

/** The stored language, its table there and in use: what start-up shows and says is in it. */
async function applyStoredLanguage(): Promise<void> {
  const lang = String((await getKey<unknown>("Lang", "en", false)) ?? "en");
  await languageReady(lang);
  setLocale(lang);
}

/** A start-up's two steps: the stored language applied, then the version check. */
export type StartupSteps = { language: Promise<void>; check: () => Promise<StartupOutcome> };

let early: StartupSteps | null = null;

/** Runs both steps before the app's first render, the check once the stored language is in use
 *  (a failed check says so in it); the first start-up takes them. */
export function checkVersionEarly(): void {
  if (early !== null) return;
  const language = applyStoredLanguage();
  const check = language.then(checkVersion);
  early = { language, check: () => check };
}

/** The steps run early, once; otherwise (a phone, a restart) steps of its own. */
export function takeStartupSteps(): StartupSteps {
  const kept = early;
  early = null;
  return kept ?? { language: applyStoredLanguage(), check: checkVersion };
}

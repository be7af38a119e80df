import { restartApp } from "@/core/restart";
import { saveKey, storageSettled } from "@/core/storage";
import { languageReady, setLocale, t } from "@/core/translator";
import { showAlert } from "@/platform/dialog";

/** Asks first; on the confirm button stores the language, applies it and restarts. */
export function changeLanguage(code: string, confirmLabel: string): void {
  showAlert(t("Change Language"), t("Confirm to change the language"), [
    { text: t("Cancel"), style: "cancel" },
    {
      text: confirmLabel,
      onPress: () => {
        void (async () => {
          saveKey("Lang", code, false);
          // Start-up reads the language back, so the write must have landed before the restart.
          await Promise.all([storageSettled(), languageReady(code)]);
          setLocale(code);
          restartApp();
        })();
      },
    },
  ]);
}

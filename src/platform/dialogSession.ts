import { currentSession, isCurrentSession } from "@/core/sessionCounter";

import type { AlertButton } from "./dialog.types";

/**
 * The buttons of a dialog opened now, made to do nothing once this session is over: a dialog
 * left on screen at a sign-out must not act for the next one (nor with its emptied store).
 */
export function sessionButtons(buttons: readonly AlertButton[]): AlertButton[] {
  const opened = currentSession();
  return buttons.map((button) => {
    const press = button.onPress;
    if (press === undefined) return button;
    return {
      ...button,
      onPress: () => {
        if (isCurrentSession(opened)) press();
      },
    };
  });
}

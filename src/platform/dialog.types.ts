/**
 * The shape of a dialog's buttons and the call that opens one.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: "cancel" | "default" };

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

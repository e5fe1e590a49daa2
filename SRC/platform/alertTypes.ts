export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** A system alert dialog with a title, a text and buttons (the platform's own button when none). */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;

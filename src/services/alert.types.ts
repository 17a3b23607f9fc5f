// The shape both alert implementations (native and web) share.

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a modal alert; with no buttons the platform's single OK button is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Something that can draw an alert, such as the app's in-app dialog on the web build. */
export type AlertHost = ShowAlert;

/** Registers the alert host; returns a function that removes it again. */
export type RegisterAlertHost = (host: AlertHost) => () => void;

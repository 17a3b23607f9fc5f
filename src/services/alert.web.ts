import type { AlertButton, AlertHost, RegisterAlertHost, ShowAlert } from './alert.types';

export type { AlertButton, AlertHost } from './alert.types';

// react-native-web's Alert does nothing, so alerts go to the in-app dialog the
// app shell registers, or to the browser's own dialogs until it has.
let host: AlertHost | null = null;

export const registerAlertHost: RegisterAlertHost = (next) => {
  host = next;
  return () => {
    if (host === next) host = null;
  };
};

function browserAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  const accepted = globalThis.confirm?.(text) ?? false;
  (accepted ? confirm : cancel)?.onPress?.();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  if (host) {
    host(title, message, buttons);
    return;
  }
  browserAlert(title, message, buttons);
};

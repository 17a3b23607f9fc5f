import { Alert } from 'react-native';

import type { AlertButton, RegisterAlertHost, ShowAlert } from './alert.types';

export type { AlertButton, AlertHost } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
};

// The system alert draws itself on phones; a host only matters on the web build.
export const registerAlertHost: RegisterAlertHost = () => () => {};

import { openLink } from '@/services/links';

import { AppAlert } from './AppAlert';

/** The notice for an old kit: a dismissible alert whose one button opens the link the server names. */
export function deprecatedTestAlert(title: string, message: string, buttonText: string, url: string): void {
  AppAlert.alert(title, message, [{ text: buttonText, onPress: () => openLink(url) }], {
    cancelable: true,
  });
}

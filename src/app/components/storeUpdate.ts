import { Platform } from 'react-native';

import { AppInfo } from '@/utils/appInfo';
import { openLink } from '@/services/links';

import type { UpdateVersions } from './storeUpdateTypes';

export type { UpdateVersions };

type Translate = (key: string, options: Record<string, string>) => string;

/** On a phone the update comes from the platform's store, which the message names. */
export const storeUpdate = {
  message(t: Translate, versions: UpdateVersions): string {
    const os = Platform.OS.toLowerCase();
    return t('config.appUpdateMessage', {
      ...versions,
      platformSpecificStore: AppInfo.getPlatformSpecificStore(os),
    });
  },
  start(): void {
    openLink(AppInfo.getPlatformSpecificStoreLink(Platform.OS.toLowerCase()));
  },
};

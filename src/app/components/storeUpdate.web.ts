import type { UpdateVersions } from './storeUpdateTypes';

type Translate = (key: string, options: Record<string, string>) => string;

/** In a browser no store is involved: loading the page again brings the newest build. */
export const storeUpdate = {
  message(t: Translate, versions: UpdateVersions): string {
    return t('config.appUpdateMessageWeb', { ...versions });
  },
  start(): void {
    window.location.reload();
  },
};

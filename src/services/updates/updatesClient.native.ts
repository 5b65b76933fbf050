import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { deploymentKeyFor } from './deploymentKey';
import type { UpdatesClient } from './resumeUpdater';

/** The update server picks the deployment by this request header. */
const DEPLOYMENT_HEADER = 'expo-channel-name';

/** The expo-updates binding; none when updates are off in this build or no key is configured. */
export function createUpdatesClient(): UpdatesClient | null {
  const key = deploymentKeyFor(Platform.OS);
  if (!Updates.isEnabled || !key) return null;
  Updates.setUpdateRequestHeadersOverride({ [DEPLOYMENT_HEADER]: key });
  return {
    async checkAndDownload() {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return false;
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew;
    },
    install: () => Updates.reloadAsync(),
  };
}

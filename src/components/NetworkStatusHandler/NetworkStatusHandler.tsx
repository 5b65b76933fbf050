import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { showToast, Toast } from '@/services/toast';

// Only whether a network is there matters here. In the browser the library would also ask the
// page's own address every minute to see whether the internet is reachable: requests for nothing.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Watches the device's connection and tells the user once each time it is lost. The first
 * report often carries an unknown state before the OS has checked; that is no loss, and the
 * OS repeats "offline" on every change of network detail, which must not stack toasts.
 */
export function NetworkStatusHandler() {
  const { t } = useTranslation();
  const lastConnected = useRef<boolean | null>(null);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === null || isConnected === undefined) return;
        const wasOffline = lastConnected.current === false;
        lastConnected.current = isConnected;
        if (isConnected || wasOffline) return;
        showToast({
          type: Toast.Type.ERROR,
          text1: t('errors.defaultTitle'),
          text2: t('errors.noInternet'),
          position: 'bottom',
        });
      }),
    [t],
  );

  return null;
}

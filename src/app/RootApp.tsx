import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { toastConfig } from '@/components/Toast';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import i18n from '@/i18n';
import { ToastHost } from '@/services/toast';
import { AlertHost } from '@/services/alerts';
import { persistedStore, store } from '@/store';
import { APP_COLUMN_MAX_WIDTH, Colors, Theme } from '@/theme';

import App from './App';
import PlatformProviders from './PlatformProviders';
import { StoredStateGate } from './StoredStateGate';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/** The app-wide providers around `App`, and the one alert host and toast host, drawn above every screen. */
export default function RootApp() {
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <Provider store={store}>
      {/* The stored state is read before anything else: a spinner meanwhile, never an empty page. */}
      <StoredStateGate loading={<WithActivityIndicator isLoading />} persistor={persistedStore}>
        <I18nextProvider i18n={i18n}>
          <View style={styles.window}>
            <View style={styles.root} testID="app-root">
              <SafeAreaProvider initialMetrics={safeArea}>
                <PlatformProviders>
                  <App />
                </PlatformProviders>
              </SafeAreaProvider>
              <AlertHost />
              <ToastHost config={toastConfig} bottomOffset={Theme.toastBottomOffset} />
            </View>
          </View>
        </I18nextProvider>
      </StoredStateGate>
    </Provider>
  );
}

// In a browser wider than a phone the app keeps a phone's width, centred (phones: the whole window).
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.neutrals[20] },
  root: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});

import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { toastConfig } from '@/components/Toast';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import i18n from '@/i18n';
import { AlertHost } from '@/services/alerts';
import { persistedStore, store } from '@/store';
import { Theme } from '@/theme';

import App from './App';
import PlatformProviders from './PlatformProviders';

/** The app-wide providers around `App`, and the one alert host and toast host, drawn above every screen. */
export default function RootApp() {
  return (
    <Provider store={store}>
      {/* The stored state is read before anything else: a spinner meanwhile, never an empty page. */}
      <PersistGate loading={<WithActivityIndicator isLoading />} persistor={persistedStore}>
        <I18nextProvider i18n={i18n}>
          <View style={styles.root} testID="app-root">
            <SafeAreaProvider>
              <PlatformProviders>
                <App />
              </PlatformProviders>
            </SafeAreaProvider>
            <AlertHost />
            <Toast config={toastConfig} bottomOffset={Theme.toastBottomOffset} />
          </View>
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

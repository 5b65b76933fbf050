import * as SplashScreen from 'expo-splash-screen';

/** Keeps the phone's launch screen up until `hideLaunchScreen`. */
export function keepLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the app has drawn its first screen. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

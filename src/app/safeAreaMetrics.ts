import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets and size before the first draw (on a phone, what the platform
 * reports at launch), so that the safe-area provider draws the app in its first pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

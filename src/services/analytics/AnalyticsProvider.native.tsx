import { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { posthog } from './analyticsClient.native';

/** What the service captures by itself; no element of the app sets either property. */
const AUTOCAPTURE = {
  captureTouches: true,
  captureScreens: true,
  ignoreLabels: [],
  customLabelProp: 'ph-label',
  noCaptureProp: 'ph-no-capture',
};

/** Sits directly inside the navigation container, so screen views are captured. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  if (!posthog) return children;
  return (
    <PostHogProvider client={posthog} autocapture={AUTOCAPTURE}>
      {children}
    </PostHogProvider>
  );
}

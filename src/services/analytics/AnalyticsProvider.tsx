import type { ReactNode } from 'react';

/** The browser's analytics need no provider; the navigation tree holds it all the same. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}

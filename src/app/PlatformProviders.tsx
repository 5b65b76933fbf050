import type { ReactNode } from 'react';

/** The web needs no extra platform provider. */
export default function PlatformProviders({ children }: { children: ReactNode }) {
  return children;
}

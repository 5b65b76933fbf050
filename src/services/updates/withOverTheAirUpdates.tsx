/*
 * Builds one client and one updater when the component is wrapped, so all mounts share them.
 * Mounting starts the updater and passes app state changes to it; unmounting only ends the
 * subscription.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { createResumeUpdater } from './resumeUpdater';
import { createUpdatesClient } from './updatesClient';

/** Wraps the app component with the over-the-air updater; unchanged where updates are off. */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  report?: (error: unknown) => void,
): ComponentType<P> {
  const client = createUpdatesClient();
  if (!client) return Component;
  const updater = createResumeUpdater(client, { report });

  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      updater.start();
      // The handler is passed detached from updater, so it must work without `this`.
      const subscription = AppState.addEventListener('change', updater.handleAppState);
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  return WithOverTheAirUpdates;
}

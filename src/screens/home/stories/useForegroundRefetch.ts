import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const BACKGROUND_STATES = /inactive|background/;

/** Runs `refetch` when the app returns to the front from the background or from "inactive". */
export function useForegroundRefetch(refetch: () => unknown) {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && BACKGROUND_STATES.test(previous.current)) refetchRef.current();
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);
}

/*
 * Checks when the gate swaps its loading view for its children, for the three moments a read-back
 * can finish: before the first render, after mounting, and between the render and its effect. A
 * hand-made persistor holds one mutable flag and a set of listeners, and each test decides when
 * that flag turns true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { StoredStateGate } from './StoredStateGate';

/** A persistor whose read-back finishes when the test says so. */
function fakePersistor(bootstrapped: boolean) {
  const state = { bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag is set before the listeners are called, because the gate's listener reads getState
  // again and does nothing while it still finds false.
  const finish = () => {
    state.bootstrapped = true;
    for (const listener of listeners) listener();
  };
  return { persistor, finish, listeners };
}

describe('StoredStateGate', () => {
  test('draws the children in its first render when the state is read back already', () => {
    const { persistor } = fakePersistor(true);
    // Creating the element does not call the component, so a recorded call would mean the loading
    // view was really drawn.
    const Loading = jest.fn(() => <Text>Loading</Text>);
    render(
      <StoredStateGate persistor={persistor} loading={<Loading />}>
        <Text>Children</Text>
      </StoredStateGate>,
    );
    expect(screen.getByText('Children')).toBeTruthy();
    expect(Loading).not.toHaveBeenCalled();
  });

  test('draws the loading view until the read-back finishes, then the children, and stops listening', () => {
    const { persistor, finish, listeners } = fakePersistor(false);
    render(
      <StoredStateGate persistor={persistor} loading={<Text>Loading</Text>}>
        <Text>Children</Text>
      </StoredStateGate>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Children')).toBeNull();

    act(finish);
    expect(screen.getByText('Children')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    // The state change reruns the gate's effect, and the cleanup of the first run removes the
    // listener.
    expect(listeners.size).toBe(0);
  });

  test('draws the children when the read-back finished between its render and its effect', () => {
    const { persistor, finish } = fakePersistor(false);
    // Keeps hold of the original, since the replacement would call itself without end if it went
    // through persistor.getState.
    const getState = persistor.getState.bind(persistor);
    let reads = 0;
    // The first read (the render's) still sees the state unread; it finishes right after.
    persistor.getState = () => {
      reads += 1;
      // Read 2 is the gate's own check after subscribing. finish then calls the listener, which
      // makes read 3, and the exact match on 2 keeps that read from calling finish again.
      if (reads === 2) finish();
      return getState();
    };
    render(
      <StoredStateGate persistor={persistor} loading={<Text>Loading</Text>}>
        <Text>Children</Text>
      </StoredStateGate>,
    );
    expect(screen.getByText('Children')).toBeTruthy();
  });
});

/** @jest-environment jsdom */
import { act, renderHook, waitFor } from '@testing-library/react-native';

// The web file by name: on this test platform the plain name resolves to the phone version.
const { useSideHistory } = require('./sideHistory.web.ts') as typeof import('./sideHistory.web');

/** The browser's entries, as the navigation library writes them: one push per screen. */
function visit(...paths: string[]) {
  for (const path of paths) window.history.pushState({ id: path }, '', path);
}

function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('the history across the sign-in in a browser', () => {
  test('signing in steps back to the first sign-in entry and takes it over; Back then leaves the app', async () => {
    const { result, rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useSideHistory(signedIn), {
      initialProps: { signedIn: false },
    });
    expect(result.current).toBe(true);
    window.history.replaceState({ id: 'login' }, '', '/Login');
    visit('/ContinueWithEmail', '/OTP');
    const lengthBefore = window.history.length;

    rerender({ signedIn: true });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toMatchObject({ navixSide: 'app', navixDepth: 0 });

    // The app's own entries count from there; the sign-in's are behind none of them.
    visit('/MedicalTests', '/medicalTestResult/tarnel/no');
    expect(window.history.length).toBe(lengthBefore);
    expect(window.history.state).toMatchObject({ navixSide: 'app', navixDepth: 2 });
    const back = popped();
    act(() => window.history.go(-2));
    await back;
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toMatchObject({ navixSide: 'app', navixDepth: 0 });
  });

  test('logging out takes over the first entry of the signed-in app', async () => {
    const { result, rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useSideHistory(signedIn), {
      initialProps: { signedIn: true },
    });
    window.history.replaceState({ id: 'home' }, '', '/Home');
    visit('/MedicalTests', '/BiomarkerDetails/NV1/bm-1');
    expect(window.history.state).toMatchObject({ navixDepth: 2 });

    rerender({ signedIn: false });
    await waitFor(() => expect(result.current).toBe(true));
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toMatchObject({ navixSide: 'auth', navixDepth: 0 });
  });

  test('a reload keeps an entry’s depth: the state it was written with comes back', () => {
    renderHook(() => useSideHistory(true));
    window.history.replaceState({ id: 'a' }, '', '/Home');
    visit('/Nutrition');
    // What the library writes again on the reloaded entry keeps its place.
    window.history.replaceState({ id: 'b' }, '', '/Nutrition');
    expect(window.history.state).toMatchObject({ id: 'b', navixDepth: 1 });
  });
});

/*
 * Runs both variants of the hook while `useAppFonts` is fixed at false: the phone variant passes
 * that false on, the browser variant answers true without asking.
 */
import { renderHook } from '@testing-library/react-native';

// The faces are still on their way.
jest.mock('./fonts', () => ({ useAppFonts: () => false }));

describe('useStartFonts', () => {
  test.each([
    ['a phone waits for them', './startFonts', false],
    ['the browser draws at once, swapping them in later', './startFonts.web', true],
  ])('faces still loading: %s', (_, file, ready) => {
    const { useStartFonts } = jest.requireActual<typeof import('./startFonts')>(file);
    const { result } = renderHook(() => useStartFonts());
    expect(result.current).toBe(ready);
  });
});

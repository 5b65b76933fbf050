/*
 * Tests the font table against the token names, and the hook's ready flag against each result
 * expo-font can give. The font library is mocked, so no file is loaded, and fake timers let the
 * time-out pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily } from './fontFamily';
import { APP_FONTS, FONT_LOAD_TIMEOUT_MS, useAppFonts } from './fonts';

// FontDisplay has to be in the mock because the font table reads SWAP while its module loads.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
  loadAsync: async () => undefined,
  isLoaded: () => true,
}));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers a font for every face the tokens name, each drawing text before it has come', () => {
    // Five tokens share three distinct names, so three entries cover them all.
    for (const name of Object.values(FontFamily)) {
      expect(APP_FONTS).toHaveProperty(name);
      expect(APP_FONTS[name as keyof typeof APP_FONTS]).toMatchObject({ display: 'swap' });
    }
  });

  // A failed load counts as ready too, since text can fall back to system fonts.
  test.each<[string, boolean, boolean, Error | null]>([
    ['loaded', true, true, null],
    ['failed', true, false, new Error('no font')],
    ['still loading', false, false, null],
  ])('fonts %s: ready is %s', (_, expected, loaded, error) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });

  it('stops waiting for a font load that never ends', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // One millisecond before the limit, at 9,999, the hook must still be waiting.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

/*
 * Checks the tokens by building themes for chosen window and screen sizes, mostly right at the
 * limits where a value switches. The expected numbers are written out, so a change to a multiple
 * or a limit shows up here. The last group covers the style resolver on its own.
 */
import { buildTheme, styleConverter } from './buildTheme';

/**
 * The screen is made equal to the window, so tests using this helper cannot tell which of the two
 * a token came from.
 */
const phone = (windowWidth: number, windowHeight = 844) =>
  buildTheme({ windowWidth, windowHeight, screenWidth: windowWidth, screenHeight: windowHeight });

describe('buildTheme', () => {
  // One point of width switches the base. At 376 it is 17.5, so m is 17.5 × 0.875 = 15.3125 and
  // the button 2 × 17.5 + 16 = 51; at 375 the base shrinks to 15.3125 and the rest follows, except
  // the fixed 16.
  test.each([
    [376, 17.5, 15.3125, 51],
    [375, 15.3125, 13.3984375, 46.625],
  ])(
    'a window %i points wide has base %d, FontSize m %d and icon buttons %d high',
    (width, base, m, iconButton) => {
      const { baseFontSize, Theme } = phone(width);
      expect(baseFontSize).toBe(base);
      expect(Theme.FontSize.m).toBe(m);
      expect(Theme.ICON_BUTTON_SIZE).toBe(iconButton);
    },
  );

  test.each([375, 390])(
    'the largest radius, gutter and type size are all twice the base (width %i)',
    (width) => {
      const { baseFontSize, Theme } = phone(width);
      expect(Theme.Border.radius.l).toBe(2 * baseFontSize);
      expect(Theme.Gutter.small.xl).toBe(2 * baseFontSize);
      expect(Theme.FontSize.xxxxxl).toBe(2 * baseFontSize);
      expect(Theme.DIVIDER_LARGE).toBe(baseFontSize / 2);
    },
  );

  // The limit itself still counts as small: 667 is not large, 668 is.
  test.each([
    [667, false, 40, 58],
    [668, true, 48, 64],
  ])('a window %i points high: large phone %s, tracking images %i / %i', (height, large, step, stepMag) => {
    const { Theme } = phone(390, height);
    expect(Theme.isLargePhone).toBe(large);
    expect(Theme.trackingStepImageSize).toBe(step);
    expect(Theme.trackingStepImageSizeMag).toBe(stepMag);
  });

  // With base 17.5 the sizes are 17.5 against 19.6875, and the line heights 26.25 against 21.875.
  it('keeps the semi-bold h4 smaller than the regular one, with the taller line', () => {
    const { Theme } = phone(390);
    expect(Theme.Typography.h4.sb.fontSize).toBeLessThan(Theme.Typography.h4.r.fontSize as number);
    expect(Theme.Typography.h4.sb.lineHeight).toBeGreaterThan(Theme.Typography.h4.r.lineHeight as number);
  });

  it('sizes from the device screen, not the window', () => {
    const { Theme } = buildTheme({
      windowWidth: 390,
      windowHeight: 800,
      screenWidth: 420,
      screenHeight: 900,
    });
    expect(Theme.SCREEN_WIDTH).toBe(420);
    expect(Theme.SCREEN_HEIGHT).toBe(900);
    // A third of the screen's 420; the window's 390 would give 130.
    expect(Theme.FOOTER_BADGE_SIZE).toBe(140);
  });

  it('gives a percentage of the window as a number or a "%" text alike', () => {
    const { Theme } = buildTheme({
      windowWidth: 400,
      windowHeight: 800,
      screenWidth: 500,
      screenHeight: 1000,
    });
    // 15 percent of the window's 400; the screen's 500 would give 75.
    expect(Theme.wp(15)).toBe(60);
    expect(Theme.wp('15%')).toBe(60);
    expect(Theme.hp('50%')).toBe(400);
  });

  // Object.freeze is shallow, so nested objects are checked as well as the outer one.
  it('freezes the tokens', () => {
    const { Theme } = phone(390);
    expect(Object.isFrozen(Theme)).toBe(true);
    expect(Object.isFrozen(Theme.Typography.p)).toBe(true);
    expect(Object.isFrozen(Theme.Colors.sapphire)).toBe(true);
  });
});

describe('styleConverter', () => {
  const pressed = { pressed: true };

  it('gives an empty style for nothing', () => {
    expect(styleConverter(undefined, pressed)).toEqual({});
    expect(styleConverter(null, pressed)).toEqual({});
  });

  it("gives a function's result for the state", () => {
    const style = ({ pressed: isPressed }: { pressed: boolean }) => ({ opacity: isPressed ? 0.5 : 1 });
    expect(styleConverter(style, pressed)).toEqual({ opacity: 0.5 });
    expect(styleConverter(style, { pressed: false })).toEqual({ opacity: 1 });
  });

  it('gives a plain style unchanged', () => {
    const style = { margin: 4 };
    // The same object comes back, not a copy.
    expect(styleConverter(style, pressed)).toBe(style);
  });
});

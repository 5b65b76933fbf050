/*
 * Checks the scroll formulas as plain functions, with no rendering. The tables cover the rest
 * position, points between the limits, the limits themselves and offsets beyond them, where the
 * results must stay clamped.
 */
import { barOpacity, nextLightButtons, pictureHeight, pictureTop } from './recipeHeaderGeometry';

/**
 * With the collapsed offset of 150 the picture's top ends at 150 - 260 = -110, and halfway, at
 * 130, it is -55.
 */
const IMAGE_HEIGHT = 260;
const SWITCH = 200;

describe('the recipe picture follows the scroll offset', () => {
  test.each([
    ['a pull of 150 points grows it by 100 only', -150, 360, 0],
    ['a pull of 40 points grows it by 40', -40, 300, 0],
    ['at rest', 0, 260, 0],
    ['half the picture scrolled', 130, 260, (150 - IMAGE_HEIGHT) / 2],
    ['scrolled by the picture height', 260, 260, 150 - IMAGE_HEIGHT],
    ['scrolled further', 900, 260, 150 - IMAGE_HEIGHT],
  ])('%s', (_case, y, height, top) => {
    expect(pictureHeight(y, IMAGE_HEIGHT)).toBeCloseTo(height);
    expect(pictureTop(y, IMAGE_HEIGHT)).toBeCloseTo(top);
  });
});

describe('the top bar', () => {
  test.each([
    [-50, 0],
    [0, 0],
    [100, 0.5],
    [SWITCH, 1],
    [SWITCH + 300, 1],
  ])('at the offset %d its background has the opacity %d', (y, opacity) => {
    expect(barOpacity(y, SWITCH)).toBeCloseTo(opacity);
  });

  // At exactly 200 either state is kept, so resting on the line cannot make the buttons flicker.
  test.each([
    [true, SWITCH + 1, false],
    [true, SWITCH, true],
    [true, SWITCH - 1, true],
    [false, SWITCH - 1, true],
    [false, SWITCH, false],
    [false, SWITCH + 1, false],
  ])('light buttons %p at the offset %d become %p', (light, y, next) => {
    expect(nextLightButtons(light, y, SWITCH)).toBe(next);
  });
});

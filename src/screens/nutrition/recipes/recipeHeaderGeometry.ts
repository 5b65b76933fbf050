/**
 * The recipe picture and the top bar follow the scroll offset y (negative while pulled). Each
 * function runs on the animation side for every frame, so each is a worklet.
 */

/** How far a pull stretches the picture at most. */
export const MAX_PULL_STRETCH = 100;
/** Where the picture block's top stops when scrolled past the picture, below the screen top. */
export const COLLAPSED_TOP_OFFSET = 150;
/** Each new bar opacity is reached over this time. */
export const BAR_FADE_MS = 100;

/** Linear from (x0, y0) to (x1, y1), held at the end values outside [x0, x1]. */
export function clampedLinear(
  x: number,
  [x0, x1]: readonly [number, number],
  [y0, y1]: readonly [number, number],
) {
  'worklet';
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

export function pictureHeight(y: number, imageHeight: number): number {
  'worklet';
  return clampedLinear(y, [-MAX_PULL_STRETCH, 0], [imageHeight + MAX_PULL_STRETCH, imageHeight]);
}

/** The block's top on screen; the picture takes the same top inside the block. */
export function pictureTop(y: number, imageHeight: number): number {
  'worklet';
  return clampedLinear(y, [0, imageHeight], [0, COLLAPSED_TOP_OFFSET - imageHeight]);
}

export function barOpacity(y: number, opacitySwitchHeight: number): number {
  'worklet';
  return clampedLinear(y, [0, opacitySwitchHeight], [0, 1]);
}

/** Light buttons over the picture, normal ones once the bar is opaque; the switch line keeps the state. */
export function nextLightButtons(lightButtons: boolean, y: number, opacitySwitchHeight: number): boolean {
  'worklet';
  if (lightButtons && y > opacitySwitchHeight) return false;
  if (!lightButtons && y < opacitySwitchHeight) return true;
  return lightButtons;
}

/*
 * Reads the scene once from the real Lottie asset and holds it to fixed figures, so a changed
 * export that alters the timing, the colours or the loop seam fails here.
 */
import { readBackdropScene } from './backdropAnimation';

const asset = require('@/assets/images/auth/loginBackdrop.json');

describe('the login backdrop asset', () => {
  const scene = readBackdropScene(asset);

  test('one pass takes 48 s at the backdrop speed', () => {
    expect(scene.passMs).toBe(48_000);
  });

  test('draws four patches in the theme colours over the cream base, bottom first', () => {
    expect(scene.baseColor).toBe('#f8f5f1');
    expect(scene.patches.map((patch) => patch.color)).toEqual(['#c7daf3', '#8db6f0', '#fcfaf8', '#c7daf3']);
  });

  // The reader appends time 1 and the first position itself; only the second-to-last entry is the
  // asset's own last keyframe.
  test.each([0, 1, 2, 3])('patch %i ends where it starts, so the loop restarts without a jump', (index) => {
    const patch = scene.patches[index];
    expect(patch.times[0]).toBe(0);
    expect(patch.times.at(-1)).toBe(1);
    expect(patch.x.at(-1)).toBe(patch.x[0]);
    expect(patch.y.at(-1)).toBe(patch.y[0]);
    // The keyframe before the end equals the first as well: no step at the seam.
    expect(patch.x.at(-2)).toBe(patch.x[0]);
    expect(patch.y.at(-2)).toBe(patch.y[0]);
  });
});

/*
 * Checks rangeBarLayout as plain numbers, without rendering: blocks, captions and marker must all
 * come from one value-to-points scale. Most cases go through `layout`, which supplies a
 * low/normal/high range set, a maximum of 10 and a fixed bar size, and then vary one input.
 */
import { Colors } from '@/theme';

import { rangeBarLayout } from './rangeBar';

const W = 366;
const INSET = 24;
const LOW_NORMAL_HIGH = { low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 }, high: { from: 5 } };
/**
 * Points per unit of value when the scale runs from 0 to 10: 36.6.
 */
const k = W / 10;

/**
 * Passing undefined for `max` would bring back the default 10, so the case without a maximum calls
 * rangeBarLayout directly.
 */
function layout(
  value: number,
  zone = 'normal',
  ranges: Record<string, { from?: number; to?: number }> = LOW_NORMAL_HIGH,
  max: number | undefined = 10,
) {
  return rangeBarLayout(ranges, max, value, zone, W, INSET);
}

describe('range bar', () => {
  it('lays out the worked example: 4.2 in "normal" on low/normal/high with max 10', () => {
    const bar = layout(4.2);
    expect(bar.segments.map((s) => [s.zone, s.left, s.width])).toEqual([
      ['low', 0, expect.closeTo(3.5 * k)],
      ['normal', expect.closeTo(3.5 * k), expect.closeTo(1.5 * k)],
      ['high', expect.closeTo(5 * k), expect.closeTo(5 * k)],
    ]);
    expect(bar.segments.map((s) => s.color)).toEqual([
      Colors.neutrals[30],
      Colors.matcha[40],
      Colors.neutrals[30],
    ]);
    expect(bar.captions).toEqual([
      { zone: 'low', text: '3.5', x: expect.closeTo(3.5 * k) },
      { zone: 'normal', text: '5', x: expect.closeTo(5 * k) },
    ]);
    // The tip stands at 4.2 * 36.6 = 153.72, and the box starts half a marker width (7) before it,
    // at 146.72.
    expect(bar.marker).toEqual({ left: expect.closeTo(4.2 * k - 7), color: Colors.matcha[90] });
  });

  // The tip is clamped to 0..366 first. At the left end the box then hangs out by 7; at the right
  // end 366 - 7 = 359 is cut to 366 - 24 = 342.
  it.each<[string, number, number]>([
    ['a value of 0 gets its marker at the left end', 0, -7],
    ['a value above the maximum sits at the right end', 14, W - INSET],
    ['a value below the lowest bound sits at the left end', -3, -7],
  ])('%s', (_, value, left) => {
    expect(layout(value, 'high').marker.left).toBeCloseTo(left);
  });

  it('greys every block for a zone without a key, the marker still in the zone colour', () => {
    const bar = layout(4.2, 'tendentious-high');
    expect(new Set(bar.segments.map((s) => s.color))).toEqual(new Set([Colors.neutrals[30]]));
    expect(bar.marker.color).toBe(Colors.sungold[100]);
  });

  it('fills an open top zone up to the maximum without a caption', () => {
    const bar = layout(7, 'high');
    const high = bar.segments[2];
    expect(high.left + high.width).toBeCloseTo(W);
    expect(bar.captions.find((caption) => caption.zone === 'high')).toBeUndefined();
  });

  it('puts blocks, captions and marker on one scale when the lowest bound is above 0 and zones leave a gap', () => {
    const ranges = { low: { from: 2, to: 4 }, normal: { from: 5, to: 8 }, high: { from: 8 } };
    const bar = layout(6, 'normal', ranges, 12);
    // The scale runs from 2 to 12, so a unit is again 36.6 points, but positions count from 2: the
    // value 6 stands 4 units in. The gap between 4 and 5 stays empty.
    const unit = W / 10;
    expect(bar.segments[0].left).toBe(0);
    const normal = bar.segments[1];
    expect(normal.left).toBeCloseTo(3 * unit);
    expect(bar.captions.map((caption) => caption.x)).toEqual([
      expect.closeTo(2 * unit),
      expect.closeTo(6 * unit),
    ]);
    // the tip stands on the value, inside the block it belongs to
    expect(bar.marker.left + 7).toBeCloseTo(4 * unit);
    expect(bar.marker.left + 7).toBeGreaterThan(normal.left);
    expect(bar.marker.left + 7).toBeLessThan(normal.left + normal.width);
  });

  it('sorts blocks by their lower bound but writes captions in key order', () => {
    const ranges = { high: { from: 5 }, low: { from: 0, to: 3.5 }, normal: { from: 3.5, to: 5 } };
    const bar = layout(4, 'normal', ranges);
    expect(bar.segments.map((s) => s.zone)).toEqual(['low', 'normal', 'high']);
    // `first` follows the sorted order, not the key order, so it marks the leftmost block.
    expect(bar.segments.map((s) => s.first)).toEqual([true, false, false]);
    expect(bar.captions.map((c) => c.zone)).toEqual(['low', 'normal']);
  });

  it('leaves out a caption that would print over one already placed', () => {
    const ranges = {
      low: { from: 0, to: 15 },
      'tendentious-low': { from: 15, to: 30 },
      optimal: { from: 30, to: 200 },
      high: { from: 200 },
    };
    // On a scale of 0 to 500 the bound 15 lies near 11 points and 30 near 22. That is closer than
    // the 24-point minimum, so 30 is dropped, while 200 near 146 has room. Key order decides which
    // of two close captions stays.
    const bar = layout(100, 'optimal', ranges, 500);
    expect(bar.captions.map((caption) => caption.text)).toEqual(['15', '200']);
  });

  it('takes the highest bound as the scale without a maximum', () => {
    const bar = rangeBarLayout(LOW_NORMAL_HIGH, undefined, 4, 'normal', W, INSET);
    expect(bar.captions[1].x).toBeCloseTo(W);
  });
});

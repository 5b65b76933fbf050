import { ChartUtils, MIN_SEGMENT_LENGTH, type ZoneRanges } from '@/components/charts';
import { CriticalityStyleMap } from '@/domain/criticality';
import { Colors } from '@/theme';

export interface BarSegment {
  zone: string;
  left: number;
  width: number;
  color: string;
  first: boolean;
}

export interface BarCaption {
  zone: string;
  text: string;
  x: number;
}

export interface RangeBarLayout {
  segments: BarSegment[];
  captions: BarCaption[];
  /** The left edge of the marker box and its colour. */
  marker: { left: number; color: string };
}

/** Width of the marker's triangle: its tip stands at half of it. */
export const MARKER_WIDTH = 14;
/** Captions closer than this to one already placed would print over it; they are left out. */
export const CAPTION_MIN_GAP = 24;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The blocks, captions and marker of a range bar `width` points wide. All three are placed on one
 * scale of values, from the lowest zone bound to the (rescaled) maximum, so they agree when the
 * lowest bound is above 0 or zones leave gaps. A value beyond either end sits at that end.
 */
export function rangeBarLayout(
  ranges: ZoneRanges,
  maxValue: number | undefined,
  value: number,
  zone: string | undefined,
  width: number,
  markerInset: number,
): RangeBarLayout {
  const entries = Object.entries(ranges).filter(([, range]) => range != null);
  const resolved = ChartUtils.resolveMaxValue(maxValue, ranges, [value]);
  const top = ChartUtils.rescaleMaxValue(ranges, resolved, width, MIN_SEGMENT_LENGTH);
  const origin = Math.min(...entries.map(([, range]) => ChartUtils.lowerBound(range)), top);
  const scale = width / (top - origin || 1);
  const at = (amount: number) => Math.min(Math.max((amount - origin) * scale, 0), width);

  const sorted = [...entries].sort(([, a], [, b]) => ChartUtils.lowerBound(a) - ChartUtils.lowerBound(b));
  const segments = sorted.map(([key, range], index) => {
    const left = at(ChartUtils.lowerBound(range));
    const right = at(ChartUtils.upperBound(range) ?? top);
    return {
      zone: key,
      left,
      width: Math.max(right - left, 0),
      color: key === zone ? CriticalityStyleMap(key, 'zone').light : Colors.neutrals[30],
      first: index === 0,
    };
  });
  const captions: BarCaption[] = [];
  for (const [key, range] of entries) {
    const to = ChartUtils.upperBound(range);
    if (to === undefined) continue;
    const x = at(to);
    if (captions.every((placed) => Math.abs(placed.x - x) >= CAPTION_MIN_GAP)) {
      captions.push({ zone: key, text: String(to), x });
    }
  }
  const tip = isNumber(value) ? at(value) : 0;
  return {
    segments,
    captions,
    marker: {
      left: Math.min(tip - MARKER_WIDTH / 2, width - markerInset),
      color: CriticalityStyleMap(zone, 'zone').darkest,
    },
  };
}

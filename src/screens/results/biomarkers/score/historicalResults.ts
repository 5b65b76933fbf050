import type { TestScore, TestScores } from '@/api/medicalTestsApi';
import type { ChartPoint } from '@/components/charts';
import { CriticalityStyleMap, getResultsCriticality } from '@/domain/criticality';
import { MedicalTestUtils } from '@/utils/medicalTests';

/** The serial of the virtual score that stands for the next kit. */
export const REPURCHASE_ENTRY = 'repurchase';
const REPURCHASE_SCORE = 100;
/** A history line needs this many scores, unless the virtual one is appended. */
const MIN_SCORES = 3;
/** Positions either side of the selected score that the window shows. */
const WINDOW_SIDE = 2;

export interface HistoryLine {
  points: ChartPoint[];
  selectedIndex: number;
  xDomain: [number, number];
}

/** The score history of a product around the selected test, or none when there is nothing to draw. */
export function historyLine(
  scores: TestScores | undefined,
  testSlug: string,
  selectedTestId: string | undefined,
  showRepurchase: boolean,
): HistoryLine | undefined {
  if (!scores) return undefined;
  const group = MedicalTestUtils.getTestGroupBySlug(testSlug);
  if (!group) return undefined;
  const own: TestScore[] | undefined = scores[group];
  const list = showRepurchase
    ? [
        ...(own ?? []),
        { serialNumber: REPURCHASE_ENTRY, slug: testSlug, percentageOfOptimal: REPURCHASE_SCORE },
      ]
    : own;
  if (!list || (list.length < MIN_SCORES && !showRepurchase)) return undefined;
  const selectedIndex = list.findIndex((entry) => entry.serialNumber === selectedTestId);
  if (selectedIndex < 0) return undefined;
  const points = list.map((entry, index) => {
    const virtual = showRepurchase && index === list.length - 1;
    const level = virtual ? undefined : getResultsCriticality(entry.percentageOfOptimal);
    return {
      x: index,
      y: entry.percentageOfOptimal,
      extraData: { testSerialNumber: entry.serialNumber, color: CriticalityStyleMap(level).dark },
    };
  });
  return { points, selectedIndex, xDomain: [selectedIndex - WINDOW_SIDE, selectedIndex + WINDOW_SIDE] };
}

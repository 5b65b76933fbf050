/*
 * Checks which scores historyLine turns into points, how it colours them and which window it puts
 * around the selected one. The cases share one set of scores: a group of three, enough for a line
 * by itself, and a group of two, enough only with the virtual score appended.
 */
import { Colors } from '@/theme';

import { historyLine } from './historicalResults';

const score = (serialNumber: string, percentageOfOptimal: number) => ({
  serialNumber,
  slug: 'orvik',
  percentageOfOptimal,
});
const SCORES = {
  orvikGroup: [score('A', 30), score('B', 60), score('C', 90)],
  tarnelTestGroup: [score('T1', 50), score('T2', 70)],
};

describe('score history', () => {
  it('colours every score by its level and centres a five-wide window on the selected one', () => {
    const line = historyLine(SCORES, 'orvik-plus', 'B', false);
    expect(line?.points.map((point) => point.extraData?.color)).toEqual([
      Colors.lily[90],
      Colors.sungold[70],
      Colors.matcha[70],
    ]);
    // B has index 1, so two positions either side give -1 to 3; the window isn't clipped to the
    // existing points.
    expect(line?.xDomain).toEqual([-1, 3]);
  });

  // Each row is stopped by a different check, and the caller gets undefined, not an empty line.
  it.each<[string, Parameters<typeof historyLine>]>([
    ['no answer yet', [undefined, 'orvik', 'A', false]],
    ['a slug of no group', [SCORES, 'dna-vell', 'A', false]],
    ['two scores without a retest due', [SCORES, 'tarnel', 'T2', false]],
    ['the selected test missing from the answer', [SCORES, 'orvik', 'Z', false]],
    ['a group missing from the answer', [{}, 'womens-health', 'W', false]],
  ])('draws nothing for %s', (_, args) => {
    expect(historyLine(...args)).toBeUndefined();
  });

  it('appends the virtual 100 % score when the retest is due, neutral, and centres on it in the repurchase view', () => {
    const line = historyLine(SCORES, 'tarnel-dbs', 'repurchase', true);
    expect(line?.points).toHaveLength(3);
    expect(line?.points[2]).toEqual({
      x: 2,
      y: 100,
      extraData: { testSerialNumber: 'repurchase', color: Colors.neutrals[70] },
    });
    expect(line?.xDomain).toEqual([0, 4]);
    // Even with no scores at all, the virtual one makes a line by itself.
    expect(historyLine({}, 'womens-health', 'repurchase', true)?.points).toHaveLength(1);
  });
});

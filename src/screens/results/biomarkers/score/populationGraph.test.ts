/*
 * Checks the model behind the population graph: shares, brackets, text keys and colour for a given
 * count. The expected shares follow from the Tarnel rows, which add up to 580: 524 customers have
 * 4 or more, so 4 gives 90 %. The general table is the same rows moved up by four, so its row 8
 * gives the shares of Tarnel's row 4.
 */
import { Colors } from '@/theme';

import { populationGraphModel } from './populationGraph';

const model = (n: number, slug = 'tarnel') => populationGraphModel(n, slug);

describe('population graph with the Tarnel table', () => {
  // Columns: count, upper text and its params, lower text and its params, colour, then start and
  // share of the first and second bracket. The counts sit around the changes of rule: 3 is the
  // last low result, 7 the last with two brackets, 9 the last row.
  it.each([
    [3, 'badResults', undefined, 'tryToImprove', undefined, Colors.lily[90], [3, 97], [7, 50]],
    [
      4,
      'explanation',
      { biomarkersNumber: 4, percent: 90 },
      'whenImprovedText',
      { percent: 81 },
      Colors.sungold[70],
      [4, 90],
      [5, 81],
    ],
    [
      5,
      'explanation',
      { biomarkersNumber: 5, percent: 81 },
      'whenImprovedText',
      { percent: 67 },
      Colors.sungold[70],
      [5, 81],
      [6, 67],
    ],
    [
      7,
      'explanation',
      { biomarkersNumber: 7, percent: 47 },
      'whenImprovedText',
      { percent: 27 },
      Colors.matcha[70],
      [7, 47],
      [8, 27],
    ],
    [
      8,
      'explanation',
      { biomarkersNumber: 8, percent: 27 },
      'whenImprovedText',
      { percent: 9 },
      Colors.matcha[70],
      [8, 27],
      null,
    ],
    [
      9,
      'explanation',
      { biomarkersNumber: 9, percent: 9 },
      'perfectResults',
      undefined,
      Colors.matcha[70],
      [8.3, 9],
      null,
    ],
  ])('n = %i', (n, above, aboveParams, under, underParams, color, first, second) => {
    const graph = model(n);
    expect(graph.textAbove).toEqual({ key: `biomarker.populationGraph.${above}`, params: aboveParams });
    expect(graph.textUnder).toEqual({ key: `biomarker.populationGraph.${under}`, params: underParams });
    expect(graph.userColor).toBe(color);
    // closeTo, because on the last row the start is 9 - 0.7, a floating-point result.
    expect([graph.brackets[0].x0, graph.brackets[0].label]).toEqual([expect.closeTo(first[0]), first[1]]);
    if (second) {
      expect(graph.brackets[1]).toMatchObject({
        x0: second[0],
        label: second[1],
        baseline: 23,
        anchor: 'end',
      });
    } else {
      expect(graph.brackets).toHaveLength(1);
      expect(graph.brackets[0].anchor).toBe('end');
    }
  });

  // Row 0 is empty, but the share counts from it upwards, so it takes in the whole table.
  it('n = 0 is a low result with everybody at or above it', () => {
    expect(model(0)).toMatchObject({ low: true, topShare: 100, n: 0 });
  });
});

describe('population graph with the general table', () => {
  // A count of 5 would not be low in the Tarnel table, whose limit is 3; being low here shows the
  // general limit of 7 applies.
  it('takes it for every slug but Tarnel, the dry-blood edition too', () => {
    expect(model(5, 'tarnel-dbs').low).toBe(true);
    expect(model(7, 'orvik')).toMatchObject({
      low: true,
      brackets: [expect.anything(), expect.objectContaining({ x0: 11, label: 50 })],
    });
    expect(model(8, 'orvik')).toMatchObject({ low: false, topShare: 90, nextShare: 81 });
  });

  it('places a count above the last row on the last row, never a gap', () => {
    const graph = model(25, 'orvik-plus');
    expect(graph).toMatchObject({ n: 13, last: 13, allNonCritical: true, topShare: 9 });
    // the texts still name the user's own count
    expect(graph.textAbove.params).toEqual({ biomarkersNumber: 25, percent: 9 });
  });
});

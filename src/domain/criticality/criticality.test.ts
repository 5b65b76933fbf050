/*
 * Covers the two steps from a server value to what the screen shows: a zone name or a score
 * becomes a criticality level, and a level becomes colours, a chip type and labels. Inputs without
 * a level are followed through to the neutral style, so both steps must agree on what "no level"
 * means. The label checks read the shared i18n instance and expect English, so the test that
 * switches the language has to switch it back.
 */
import i18n, { setLocale } from '@/i18n';
import {
  BiomarkerInterpretationZone,
  CriticalityStyleMap,
  getResultsCriticality,
  interpretationZoneToCriticality,
} from '@/domain/criticality';
import { Colors } from '@/theme';

describe('zones', () => {
  // The lookup is exact and accepts own keys of the table only. So "HIGH" fails on its case,
  // "critical" fails because it is a level and not a zone, and "constructor" fails although every
  // plain object inherits a property of that name.
  test.each([
    ['high', 'critical'],
    ['low', 'critical'],
    ['very-high', 'critical'],
    ['very-low', 'critical'],
    ['high-risk', 'critical'],
    ['average-risk', 'tendency'],
    ['tendentious-high', 'tendency'],
    ['tendentious-low', 'tendency'],
    ['normal', 'optimal'],
    ['normal-low', 'optimal'],
    ['normal-high', 'optimal'],
    ['optimal', 'optimal'],
    ['acceptable-high', 'optimal'],
    ['acceptable-low', 'optimal'],
    ['unspecific-high', undefined],
    ['HIGH', undefined],
    ['critical', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j is %s', (zone, level) => {
    expect(interpretationZoneToCriticality(zone)).toBe(level);
  });

  test('every zone of the vocabulary has a level', () => {
    for (const zone of Object.values(BiomarkerInterpretationZone)) {
      expect(interpretationZoneToCriticality(zone)).toBeDefined();
    }
  });
});

describe('score levels', () => {
  // The score is compared unrounded: 44 is still critical but 44.0001 is already tendency, and
  // 76.9 stays tendency because optimal starts at exactly 77.
  test.each([
    [0, 'critical'],
    [44, 'critical'],
    [44.0001, 'tendency'],
    [44.5, 'tendency'],
    [45, 'tendency'],
    [76, 'tendency'],
    [76.9, 'tendency'],
    [77, 'optimal'],
    [100, 'optimal'],
  ])('a score of %s is %s', (score, level) => {
    expect(getResultsCriticality(score)).toBe(level);
  });

  // Without the finite-number check these would get a level: NaN and undefined fail both
  // comparisons and would end up optimal, as would infinity, while null compares like 0 and would
  // be critical.
  test.each([Number.NaN, undefined, null, Number.POSITIVE_INFINITY])(
    'a score of %s (a test without results) has no level, so it is not shown as optimal',
    (score) => {
      expect(getResultsCriticality(score)).toBeUndefined();
      expect(CriticalityStyleMap(getResultsCriticality(score)).color).toBe(Colors.neutrals[20]);
    },
  );
});

describe('CriticalityStyleMap', () => {
  const { lily, sungold, matcha, neutrals } = Colors;

  // The two objects of a row are merged into one expected style. "unknown" stands for any value
  // without a level; it has grey shades but shares its tag type and labels with optimal.
  test.each([
    [
      'critical',
      { color: undefined, lightest: lily[20], light: lily[40], medium: lily[70], mediumDark: lily[80] },
      {
        dark: lily[90],
        darkest: lily[100],
        tagType: 'red',
        chipText: 'Exclude',
        reactionName: 'Critical reaction',
      },
    ],
    [
      'tendency',
      {
        color: undefined,
        lightest: sungold[20],
        light: sungold[40],
        medium: sungold[70],
        mediumDark: sungold[80],
      },
      {
        dark: sungold[70],
        darkest: sungold[100],
        tagType: 'yellow',
        chipText: 'Once a week or less',
        reactionName: 'Moderate reaction',
      },
    ],
    [
      'optimal',
      {
        color: matcha[20],
        lightest: matcha[20],
        light: matcha[40],
        medium: matcha[60],
        mediumDark: matcha[70],
      },
      {
        dark: matcha[70],
        darkest: matcha[90],
        tagType: 'green',
        chipText: 'Eat more often',
        reactionName: 'no reaction',
      },
    ],
    [
      'unknown',
      {
        color: neutrals[20],
        lightest: undefined,
        light: neutrals[40],
        medium: neutrals[70],
        mediumDark: neutrals[60],
      },
      {
        dark: neutrals[70],
        darkest: neutrals[80],
        tagType: 'green',
        chipText: 'Eat more often',
        reactionName: 'no reaction',
      },
    ],
  ])('%s has every shade, its chip and its labels', (level, light, dark) => {
    const style = CriticalityStyleMap(level);
    // toEqual treats a key holding undefined like a missing one, so "color: undefined" in a row
    // means that the level has no such colour.
    expect(style).toEqual({ ...light, ...dark });
  });

  test('a zone is mapped to its level only with the kind "zone"', () => {
    expect(CriticalityStyleMap('very-low', 'zone')).toEqual(CriticalityStyleMap('critical'));
    expect(CriticalityStyleMap('tendentious-high', 'zone')).toEqual(CriticalityStyleMap('tendency'));
    // Without the kind, "very-low" is looked up as a level and falls to neutral; two lines down,
    // "critical" read as a zone does the same. "optimal" works both ways because it is in both
    // vocabularies.
    expect(CriticalityStyleMap('very-low')).toEqual(CriticalityStyleMap('unknown'));
    expect(CriticalityStyleMap('optimal', 'zone')).toEqual(CriticalityStyleMap('optimal'));
    expect(CriticalityStyleMap('critical', 'zone')).toEqual(CriticalityStyleMap(undefined));
  });

  test('the labels are read in the current language at each call', () => {
    // The two trailing flags ask for a deep merge that overwrites, so only these two German labels
    // change and the rest of the bundle stays.
    i18n.addResourceBundle(
      'de',
      'translation',
      {
        testResultNutrition: { foodExclude: 'Meiden', description: { reactionCritical: 'Starke Reaktion' } },
      },
      true,
      true,
    );
    setLocale('de');
    expect(CriticalityStyleMap('critical')).toMatchObject({
      chipText: 'Meiden',
      reactionName: 'Starke Reaktion',
    });
    // Restores the language for whatever runs next, and shows that no label is kept from the
    // German call.
    setLocale('en');
    expect(CriticalityStyleMap('critical').chipText).toBe('Exclude');
  });
});

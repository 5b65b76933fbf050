/*
 * Pins down the rules of `CommonUtils`: body measures and goal weights, country and language
 * lookups, the retest decision, sums and filters, and the text formatters. Tables of inputs and
 * expected results drive most cases, with edge inputs (zero, missing, not a number, unlisted)
 * beside ordinary ones. Unit names, default names and the retest threshold come through the shared
 * i18n instance, so cases add bundles and switch the locale; the locale and the retest text are
 * reset afterwards because a leftover would change later results.
 */
import dayjs from 'dayjs';

import i18n, { setLocale } from '@/i18n';
import type { Country } from '@/utils/common';
import { CommonUtils } from '@/utils/common';
import { MedicalTestStatus, TestSlug, TestType } from '@/utils/medicalTests';

const GERMAN_FLAG = '\u{1F1E9}\u{1F1EA}';
const BRITISH_FLAG = '\u{1F1EC}\u{1F1E7}';

// Default names and time units follow the current locale, so a case that ends in German or Italian
// must not hand it on.
afterEach(() => setLocale('en'));

describe('body measures', () => {
  // 180 cm is 1.8 m, squared 3.24, so 80 kg gives about 24.69; closeness to twelve decimals rules
  // out a rounded result.
  test.each([
    [180, 80, 80 / 3.24],
    [165, 70, 70 / 1.6500000000000001 ** 2],
  ])('BMI of %s cm and %s kg is the exact quotient', (height, weight, bmi) => {
    expect(CommonUtils.calculateBMI(height, weight)).toBeCloseTo(bmi, 12);
  });

  // The weights fit a BMI of 18.5 rounded up to whole kilograms: for 165 cm, 18.5 × 2.7225 = 50.37
  // gives 51. Rounding down would name a weight below the healthy BMI.
  test.each([
    [180, 60],
    [165, 51],
    [100, 19],
  ])('lowest healthy weight of %s cm is %s kg', (height, weight) => {
    expect(CommonUtils.minimalHealthyWeight(height)).toBe(weight);
  });

  // 80 kg gives 9.6 and so 9; 58.4 kg gives 7.008, just enough for 7.
  test.each([
    [80, 9],
    [70, 8],
    [58.4, 7],
  ])('twelve percent of %s kg, rounded down, is %s', (weight, loss) => {
    expect(CommonUtils.calculateTwelvePercentOfBodyWeight(weight)).toBe(loss);
  });
});

describe('goal-weight range', () => {
  // The minimum is the weight less its twelve percent, but not below the lowest healthy weight;
  // the maximum is one kilogram under the present weight. For 180 cm and 80 kg that is 80 - 9 = 71
  // to 79; at 66 kg, 66 - 7 = 59 is lifted to 60.
  test.each([
    [180, 80, { min: 71, max: 79 }],
    [165, 70, { min: 62, max: 69 }],
    // twelve percent would go below the healthy weight: the healthy weight is the floor
    [180, 66, { min: 60, max: 65 }],
    // just room for one healthy goal
    [180, 61, { min: 60, max: 60 }],
  ])('%s cm and %s kg allow %j', (height, weight, range) => {
    expect(CommonUtils.getGoalWeightRange(height, weight)).toEqual(range);
  });

  // A BMI above 18.5 is not enough for a range: 60 kg at 180 cm has 18.52, yet the minimum of 60
  // would lie above the maximum of 59. Height given as text is refused, not converted.
  test.each([
    ['below the lowest healthy BMI', 180, 55],
    ['BMI just above 18.5, no healthy loss left (would be 60 to 59.5)', 180, 60.5],
    ['BMI just above 18.5, no healthy loss left (would be 60 to 59)', 180, 60],
    ['BMI exactly at the healthy floor', 100, 18.5],
    ['no height', 0, 70],
    ['height not a number', '180', 70],
    ['weight missing', 180, undefined],
    ['weight not finite', 180, Number.NaN],
  ])('no range (the question is dropped): %s', (_case, height, weight) => {
    expect(CommonUtils.getGoalWeightRange(height, weight)).toBeUndefined();
  });

  // Half-kilogram steps bring in fractional weights, where a whole-number minimum could pass the
  // maximum; an undefined range is skipped because no question is asked then.
  test('every range it gives can be answered', () => {
    for (let height = 140; height <= 210; height += 1) {
      for (let weight = 40; weight <= 140; weight += 0.5) {
        const range = CommonUtils.getGoalWeightRange(height, weight);
        if (range) expect(range.min).toBeLessThanOrEqual(range.max);
      }
    }
  });
});

describe('countries and languages', () => {
  // Germany lists just English here, so a result taken from this list can be told from the default
  // country, which has German and English.
  const countries: Country[] = [
    {
      id: '0',
      code: 'ch',
      name: 'Switzerland',
      flag: '',
      languages: [
        { code: 'de', name: 'Deutsch' },
        { code: 'it', name: 'Italiano' },
        { code: 'fr', name: 'Français' },
      ],
    },
    { id: '1', code: 'de', name: 'Germany', flag: '', languages: [{ code: 'en', name: 'English' }] },
  ];

  test.each(['de', 'DE', 'dE'])('getCountryFlag(%s) is the German flag', (code) => {
    expect(CommonUtils.getCountryFlag(code)).toBe(GERMAN_FLAG);
  });

  // The code joins language and country, and the id is the position in the list as text. French
  // has no entry in `langToCountry`, so its flag stays undefined.
  test('getCountryLanguages builds code, id and the flag of the language country', () => {
    expect(CommonUtils.getCountryLanguages('ch', countries)).toEqual([
      { code: 'de-ch', name: 'Deutsch', id: '0', flag: GERMAN_FLAG },
      { code: 'it-ch', name: 'Italiano', id: '1', flag: '\u{1F1EE}\u{1F1F9}' },
      { code: 'fr-ch', name: 'Français', id: '2', flag: undefined },
    ]);
    // The flag follows the language, not the country: English in Germany maps to "gb".
    expect(CommonUtils.getCountryLanguages('de', countries)?.[0].flag).toBe(BRITISH_FLAG);
    expect(CommonUtils.getCountryLanguages('at', countries)).toBeUndefined();
    expect(CommonUtils.getCountryLanguages('de', null)).toBeUndefined();
  });

  // A listed country without the wanted language gives undefined, while an unlisted country or a
  // missing list gives the default language.
  test('getCountryLanguage finds the language in lower case, else the defaults', () => {
    expect(CommonUtils.getCountryLanguage('ch', 'IT-CH', countries)?.name).toBe('Italiano');
    expect(CommonUtils.getCountryLanguage('ch', 'en-ch', countries)).toBeUndefined();
    expect(CommonUtils.getCountryLanguage('at', 'de-at', countries)).toEqual({
      id: '0',
      name: 'German',
      code: 'de-de',
      flag: GERMAN_FLAG,
    });
    expect(CommonUtils.getCountryLanguage(undefined, undefined, null)?.code).toBe('de-de');
  });

  // Unlike the language lookup, an unlisted country gives undefined here; the default is kept for
  // a missing list.
  test('getCountry: the first match, none when unlisted, the default without a list', () => {
    expect(CommonUtils.getCountry('de', countries)?.name).toBe('Germany');
    expect(CommonUtils.getCountry('at', countries)).toBeUndefined();
    expect(CommonUtils.getCountry('at', undefined)).toMatchObject({
      id: '0',
      code: 'de',
      name: 'Germany',
      flag: GERMAN_FLAG,
      languages: [
        { id: '0', code: 'de', name: 'German', flag: GERMAN_FLAG },
        { id: '1', code: 'en', name: 'English', flag: BRITISH_FLAG },
      ],
    });
  });
});

describe('retest rule', () => {
  // The extra hour puts the age safely past the whole day. It also shows that whole days count: 90
  // days and one hour is still not more than 90.
  const daysAgo = (days: number) => dayjs().subtract(days, 'day').subtract(1, 'hour').toISOString();
  // All records share one serial number, so a case that needs another test as the latest overrides
  // it.
  const biomarker = (days: number, status: string = MedicalTestStatus.SUCCESS) => ({
    serialNumber: 'NV24ABCD12345678',
    _type: TestType.BIOMARKER,
    slug: TestSlug.TARNEL,
    status,
    testDate: daysAgo(days),
  });

  // A partially failed latest test has results too, so it counts like a successful one.
  test('a biomarker test 91 days old whose latest result succeeded is due, by the default of 90', () => {
    const test = biomarker(91);
    expect(CommonUtils.shouldRetest(test, test)).toBe(true);
    expect(CommonUtils.shouldRetest(test, { ...test, status: MedicalTestStatus.PARTIALLY_FAILED })).toBe(
      true,
    );
  });

  test.each([
    ['exactly N days old', biomarker(90), undefined],
    ['a DNA kit of any age', { ...biomarker(900), _type: TestType.DNA }, undefined],
    ['not the latest test', biomarker(200), { ...biomarker(10), serialNumber: 'NV24ZZZZ12345678' }],
    ['latest test still in the lab', biomarker(200), biomarker(200, MedicalTestStatus.RECEIVED_BY_LAB)],
    ['latest test failed', biomarker(200), biomarker(200, MedicalTestStatus.FULLY_FAILED)],
    ['no test date', { ...biomarker(200), testDate: undefined }, undefined],
    ['no latest test', biomarker(200), null],
  ])('not due: %s', (_case, test, latest) => {
    // `undefined` in the table means the test is itself the latest; null is passed on as "no
    // latest test", so the two must not be merged with `??`.
    expect(CommonUtils.shouldRetest(test, latest === undefined ? test : latest)).toBe(false);
  });

  // The age must exceed the threshold: with "30", day 31 is due and day 30 is not. "0" and "soon"
  // fall back to 90, so 91 days is due and 60 is not.
  test.each([
    ['30', 31, true],
    ['30', 30, false],
    ['0', 91, true],
    ['0', 60, false],
    ['soon', 91, true],
  ])('with the server text "%s" a test %s days old is due: %s', (text, days, due) => {
    // The two trues merge deeply and overwrite, so this one text changes and the other English
    // texts stay.
    i18n.addResourceBundle('en', 'translation', { test: { daysBeforeRetest: text } }, true, true);
    const test = biomarker(days);
    expect(CommonUtils.shouldRetest(test, test)).toBe(due);
    i18n.addResourceBundle('en', 'translation', { test: { daysBeforeRetest: null } }, true, true);
  });
});

describe('retest threshold', () => {
  afterEach(() => {
    i18n.addResourceBundle('en', 'translation', { test: { daysBeforeRetest: null } }, true, true);
  });

  // A positive finite number is taken as it is, fractions included; zero, negative, infinite,
  // empty or unreadable text gives 90.
  test.each([
    ['45', 45],
    ['120.5', 120.5],
    ['0', 90],
    ['-5', 90],
    ['abc', 90],
    ['', 90],
    ['Infinity', 90],
  ])('the server text "%s" gives %s days', (text, days) => {
    i18n.addResourceBundle('en', 'translation', { test: { daysBeforeRetest: text } }, true, true);
    expect(CommonUtils.daysBeforeRetest()).toBe(days);
  });

  // i18next answers a missing text with its key, which is no number, so the default applies. The
  // reset to null after earlier cases is what makes the text missing here.
  test('a missing text (the key comes back as itself) gives 90', () => {
    expect(i18n.t('test.daysBeforeRetest')).toBe('test.daysBeforeRetest');
    expect(CommonUtils.daysBeforeRetest()).toBe(90);
  });
});

// Both bounds are inclusive: positions 1 to 2 of [1, 2, 3] give 2 + 3 = 5. A start after the end
// gives 0, as does a null list.
test.each([
  [[], 0, undefined, 0],
  [null, 0, undefined, 0],
  [[1, 2, 3], 1, 2, 5],
  [[1, 2, 3], 2, 1, 0],
  [[1, 2, 3], 0, undefined, 6],
])('getArrayValueSum(%j, %s, %s) is %s', (values, from, to, sum) => {
  expect(CommonUtils.getArrayValueSum(values, from, to)).toBe(sum);
});

// The plus variant counts as its base product, so asking for either gives the same tests. "b" is
// still in the lab and "d" is another product; a missing list stays undefined and does not become
// empty.
test('filterTestsWithResultsByType keeps tests of the base product that have results, in order', () => {
  const tests = [
    { _id: 'a', slug: TestSlug.ORVIK_PLUS, status: MedicalTestStatus.SUCCESS },
    { _id: 'b', slug: TestSlug.ORVIK, status: MedicalTestStatus.RECEIVED_BY_LAB },
    { _id: 'c', slug: TestSlug.ORVIK, status: MedicalTestStatus.PARTIALLY_FAILED },
    { _id: 'd', slug: TestSlug.TARNEL, status: MedicalTestStatus.SUCCESS },
  ];
  expect(CommonUtils.filterTestsWithResultsByType(TestSlug.ORVIK, tests)?.map((t) => t._id)).toEqual([
    'a',
    'c',
  ]);
  expect(CommonUtils.filterTestsWithResultsByType(TestSlug.ORVIK_PLUS, tests)?.map((t) => t._id)).toEqual([
    'a',
    'c',
  ]);
  expect(CommonUtils.filterTestsWithResultsByType(TestSlug.ORVIK, undefined)).toBeUndefined();
});

test.each([
  [5, 3, 'up'],
  [3, 5, 'down'],
  [5, 5, undefined],
])('getTendency(%s, %s) is %s', (a, b, tendency) => {
  expect(CommonUtils.getTendency(a, b)).toBe(tendency);
});

describe('texts', () => {
  // The limit is 16 characters before the dots: "Vegetarian, Fish" has exactly 16 and stays whole.
  // A list of three shows two options and dots even though "Gluten, Lactose" fits. Numbers come
  // back as numbers.
  test.each([
    [null, ''],
    [undefined, ''],
    [72, 72],
    ['Vegan', 'Vegan'],
    ['Exactly sixteen!', 'Exactly sixteen!'],
    [['Gluten', 'Lactose', 'Nuts'], 'Gluten, Lactose...'],
    [['Vegetarian', 'Fish'], 'Vegetarian, Fish'],
    ['Mediterranean diet plan', 'Mediterranean di...'],
    ['Über Äpfel und Öl essen', 'Über Äpfel und Ö...'],
  ])('formatAnswer(%j) is %j', (answer, formatted) => {
    expect(CommonUtils.formatAnswer(answer)).toBe(formatted);
  });

  test('formatAnswer of three options that exceed 16 characters ends in "..." after at most 16', () => {
    const formatted = String(CommonUtils.formatAnswer(['Lactose', 'Gluten', 'Fructose']));
    expect(formatted.endsWith('...')).toBe(true);
    // 19 is 16 characters of text plus the three dots.
    expect(formatted.length).toBeLessThanOrEqual(19);
  });

  const unitTexts = {
    de: { min: 'Min', hour: 'Std', sec: 'Sek' },
    it: { min: 'Min', hour: 'Ora', sec: 'Sec' },
  };

  // Parts follow one another without a space between them, and absent parts are left out. A
  // duration without a time part, such as "P1D", or free text comes back unchanged.
  test.each([
    ['en', 'PT40M', '40 Min'],
    ['en', 'PT1H30M', '1 Hour30 Min'],
    ['en', 'PT1H30M15S', '1 Hour30 Min15 Sec'],
    ['de', 'PT40M', '40 Min'],
    ['de', 'PT1H30M', '1 Std30 Min'],
    ['de', 'PT2H5M10S', '2 Std5 Min10 Sek'],
    ['it', 'PT1H30M', '1 Ora30 Min'],
    ['it', 'PT45S', '45 Sec'],
    ['en', 'P1D', 'P1D'],
    ['en', '40 minutes', '40 minutes'],
  ])('formatISOTime in %s of %s is "%s"', (language, duration, text) => {
    for (const [lang, common] of Object.entries(unitTexts)) {
      i18n.addResourceBundle(lang, 'translation', { common }, true, true);
    }
    setLocale(language);
    expect(CommonUtils.formatISOTime(duration)).toBe(text);
  });

  // Zero counts as no value here, whether or not a caller means a real 0%.
  test.each([
    [25, '25%'],
    ['12.5', '12.5%'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('addPercentageToString(%j) is "%s"', (value, text) => {
    expect(CommonUtils.addPercentageToString(value)).toBe(text);
  });

  // Letters after the first of a part are lowered, so "FAT" becomes "Fat" and "cArB" becomes
  // "Carb".
  test.each([
    ['carb-protein', 'carbProtein'],
    ['protein-FAT-cArB', 'proteinFatCarb'],
    ['mixed', 'mixed'],
    ['', ''],
    [undefined, ''],
  ])('slugToCamelCase(%j) is "%s"', (slug, text) => {
    expect(CommonUtils.slugToCamelCase(slug)).toBe(text);
  });

  // A sentence ends at a mark followed by a space, so "2.0" does not split. A cut sentence ends in
  // a full stop even where the text had "!"; text without such an end is returned as it is.
  test.each([
    ['Eat more fibre. It helps digestion.', 'Eat more fibre.'],
    ['Great result! Keep going.', 'Great result.'],
    ['One sentence only.', 'One sentence only.'],
    ['Version 2.0 is here', 'Version 2.0 is here'],
    ['', ''],
  ])('getFirstSentence(%j) is "%s"', (text, first) => {
    expect(CommonUtils.getFirstSentence(text)).toBe(first);
  });

  // Separators are dropped, letters raised and the groups built afresh, so masking a masked value
  // changes nothing. Input is cut after 16 characters; when no digits follow "NV", those two
  // letters form a group of their own.
  test.each([
    ['nv32abcd12345678', 'NV32-ABCD-1234-5678'],
    ['NV32-ABCD-1234-5678', 'NV32-ABCD-1234-5678'],
    ['nv 32 ab', 'NV32-AB'],
    ['nv32abcd12345678999', 'NV32-ABCD-1234-5678'],
    ['nv', 'NV'],
    ['NVAB1234', 'NV-AB12-34'],
    ['--', ''],
  ])('toTestMask(%s) is "%s"', (typed, masked) => {
    expect(CommonUtils.toTestMask(typed)).toBe(masked);
  });

  // A space and zero are values, so a plain falsy check would not do.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isEmptyNullOrUndefined(%j) is %s', (value, empty) => {
    expect(CommonUtils.isEmptyNullOrUndefined(value)).toBe(empty);
  });
});

test('findQuestion gives the first question of that field name', () => {
  const questions = [
    { id: '1', field: { name: 'weight' } },
    { id: '2', field: { name: 'height' } },
    { id: '3', field: { name: 'height' } },
  ];
  expect(CommonUtils.findQuestion(questions, 'height')?.id).toBe('2');
  expect(CommonUtils.findQuestion(questions, 'age')).toBeUndefined();
  expect(CommonUtils.findQuestion(undefined, 'age')).toBeUndefined();
});

// Without an end the sum runs to the last value: from position 1, 2 + 3 + 4 = 9.
test.each([
  [[1, 2, 3, 4], undefined, undefined, 10],
  [[1, 2, 3, 4], 1, undefined, 9],
  [[1, 2, 3, 4], 1, 2, 5],
  [[1, 2, 3, 4], 3, 1, 0],
  [[], undefined, undefined, 0],
])('getArrayValueSum(%j, %s, %s) is %s', (values, from, to, sum) => {
  expect(CommonUtils.getArrayValueSum(values, from, to)).toBe(sum);
});

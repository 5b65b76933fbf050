/*
 * Checks the address of each test type that has a report, with the serial's slash encoded, and the
 * empty address for the others.
 */
import { env } from '@/config';

import { Pdf } from './index';

test.each([
  ['allergenTest', '/biomarker/tests/allergen/AB%2F1/summary'],
  ['biomarkerTest', '/biomarker/tests/biomarkers/AB%2F1/summary'],
  ['nutritionTest', '/biomarker/tests/nutrition/AB%2F1/summary'],
  ['dnaTest', '/dna/tests/AB%2F1/report'],
])('a %s report is fetched from its own address, the serial encoded', (testType, path) => {
  expect(Pdf.getPdfURL(testType, 'AB/1')).toBe(`${env.API_URL ?? ''}${path}`);
});

// "constructor" and "toString" are inherited by plain objects, so a lookup without the
// own-property check would find a function for them.
test.each(['virologyTest', 'constructor', 'toString', ''])(
  'the type %p has no report address',
  (testType) => {
    expect(Pdf.getPdfURL(testType, 'AB1')).toBe('');
  },
);

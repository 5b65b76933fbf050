import { MedicalTestUtils } from '@/utils/medicalTests';

import type { MedicalTest } from './types';

const syncTime = (test: MedicalTest) => {
  const time = new Date(test.syncDate).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The newest kit, by sync date, of every product the app supports, keyed by product slug. A
 * product counts when one of its kits has a supported prefix; its newest kit is then chosen among
 * all of its kits.
 */
export function newestTestPerProduct(tests: MedicalTest[]): Record<string, MedicalTest> {
  const slugs = new Set(
    tests
      .filter((test) => MedicalTestUtils.isTestSupported(MedicalTestUtils.getPrefix(test.serialNumber)))
      .map((test) => test.slug),
  );
  const latest: Record<string, MedicalTest> = {};
  for (const slug of slugs) {
    const ofSlug = tests.filter((test) => test.slug === slug);
    latest[slug] = ofSlug.reduce((newest, test) => (syncTime(test) > syncTime(newest) ? test : newest));
  }
  return latest;
}

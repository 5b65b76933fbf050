/*
 * Gathers what the DNA result page needs in one hook. It first settles which kit is shown; the
 * kit's serial number then drives the result request and its slug picks the FAQ entries, while the
 * FAQ request itself depends only on the account language. The returned functions open a trait's
 * page with the same kit and the result's metabolic type.
 */
import { useFetchFrequentlyAskedQuestionsQuery } from '@/api/contentApi';
import { useFetchTestResultDnaQuery, type MedicalTest } from '@/api/medicalTestsApi';
import { DnaResultUtils, type DnaTrait } from '@/domain/dnaResults';
import { useAppNavigation } from '@/navigation';
import { useFindLatestTestBtType } from '@/screens/results/frame';
import { useAppSelector } from '@/store';

import { kitFaqEntries, type WeightFactorType } from './dnaPageUtils';

/**
 * The DNA kit shown (the one handed in, else the newest of its product with results), its result,
 * its FAQ entries, and the way on to a trait's weight-factor page.
 */
export function useDnaResult(medicalTest: MedicalTest | undefined, testSlug: string | undefined) {
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.account.language);
  // Called even when a kit is handed in, because hooks must run in the same order on every render.
  const latest = useFindLatestTestBtType({ slug: testSlug, hasResults: true });
  const shownTest = medicalTest ?? latest.latestTest ?? undefined;
  const serialNumber = shownTest?.serialNumber;
  // The empty fallback only satisfies the argument type; skip holds the request back until there
  // is a serial number.
  const result = useFetchTestResultDnaQuery({ serialNumber: serialNumber ?? '' }, { skip: !serialNumber });
  const faq = useFetchFrequentlyAskedQuestionsQuery({ language: language ?? '' }, { skip: !language });
  const data = result.data;

  // Does nothing until a kit is known. The metabolic type may still be undefined, and the fibre
  // page then leaves out its footer.
  const openTrait = (type: WeightFactorType, trait: DnaTrait) => {
    if (shownTest)
      navigation.navigate('WeightFactor', {
        type,
        trait,
        metabolicType: data?.metabolicType,
        medicalTest: shownTest,
      });
  };
  // Fibre is read from the result's own traits; without it the call has no effect.
  const openFibre = () => {
    const fibre = data?.traits?.[DnaResultUtils.Macronutrient.FIBER];
    if (fibre) openTrait(DnaResultUtils.Macronutrient.FIBER, fibre);
  };

  return {
    latest,
    shownTest,
    result,
    data,
    faq,
    questions: kitFaqEntries(faq.data, shownTest?.slug),
    openTrait,
    openFibre,
  };
}

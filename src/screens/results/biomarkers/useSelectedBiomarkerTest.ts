import { useState } from 'react';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { useFindLatestTestBtType } from '@/store/useFindLatestTestBtType';
import { CommonUtils } from '@/utils/common';

/** What the switcher can ask for: a test of the product, or its repurchase view. */
export type BiomarkerTestSelection = MedicalTest | 'repurchase';

export interface SelectedBiomarkerTest {
  selectedTest: MedicalTest | null;
  /** Undecided (undefined) counts as off. */
  repurchaseView: boolean | undefined;
  retestDue: boolean;
  /** The test list is still loading while no test is known. */
  isLoadingList: boolean;
  refetchList: () => void;
  select: (selection: BiomarkerTestSelection) => void;
}

/**
 * The test a biomarker result shows and whether it shows the repurchase view: the given test or,
 * by product, its newest test with results; the result link opens the repurchase view once, and
 * only when the retest is due.
 */
export function useSelectedBiomarkerTest(
  medicalTest: MedicalTest | undefined,
  testSlug: string | undefined,
  isRepurchase: boolean,
): SelectedBiomarkerTest {
  const productSlug = testSlug ?? medicalTest?.slug;
  const withResults = useFindLatestTestBtType({ slug: productSlug, hasResults: true });
  const newest = useFindLatestTestBtType({ slug: productSlug, hasResults: false });
  const [selectedTest, setSelectedTest] = useState<MedicalTest | null>(medicalTest ?? withResults.latestTest);
  const [repurchaseView, setRepurchaseView] = useState<boolean | undefined>(undefined);

  if (!selectedTest && testSlug && withResults.latestTest) setSelectedTest(withResults.latestTest);

  const retestDue =
    selectedTest && newest.latestTest ? CommonUtils.shouldRetest(selectedTest, newest.latestTest) : false;

  // The link decides the view once; after that only the switcher does.
  if (isRepurchase && retestDue && repurchaseView === undefined) setRepurchaseView(true);

  const select = (selection: BiomarkerTestSelection) => {
    if (selection === 'repurchase') {
      setRepurchaseView(true);
      return;
    }
    setRepurchaseView(false);
    setSelectedTest(selection);
  };

  return {
    selectedTest,
    repurchaseView,
    retestDue,
    isLoadingList: withResults.isLoading,
    refetchList: withResults.refetch,
    select,
  };
}

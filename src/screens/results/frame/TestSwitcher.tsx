import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFetchMedicalTestsQuery, type MedicalTest } from '@/api/medicalTestsApi';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { CommonUtils } from '@/utils/common';
import { DateUtils } from '@/utils/date';

import { BackwardForwardButton, type SwitchDirection } from './BackwardForwardButton';
import { switcherArrows, switcherSelection, type SwitcherSelection } from './testSwitcherRules';

export interface TestSwitcherProps {
  /** The test the page shows. */
  medicalTest: MedicalTest;
  /** Asks the page to show that test, or its repurchase page ("repurchase"). */
  onSelectedTestChange: (selection: SwitcherSelection) => void;
  /** A repurchase page follows the newest test. */
  showRepurchase?: boolean;
  /** The page currently shows its repurchase page. */
  isRepurchaseView?: boolean;
  /** Merged over the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** Steps through the account's tests of one product that have results, newest first. */
export function TestSwitcher({
  medicalTest,
  onSelectedTestChange,
  showRepurchase = false,
  isRepurchaseView = false,
  style,
}: TestSwitcherProps) {
  const { t } = useTranslation();
  const accountId = useAppSelector((state) => state.account.id);
  const { data: tests } = useFetchMedicalTestsQuery(accountId ?? skipToken);
  const series = useMemo(
    () => CommonUtils.filterTestsWithResultsByType(medicalTest.slug, tests),
    [medicalTest.slug, tests],
  );
  const input = { series, shown: medicalTest, showRepurchase, isRepurchaseView };
  const { hasNext, hasPrevious } = switcherArrows(input);

  const handleNavigation = (direction: SwitchDirection) => {
    const selection = switcherSelection(input, direction);
    if (selection !== undefined) onSelectedTestChange(selection);
  };

  return (
    <BackwardForwardButton
      style={style}
      hasNext={hasNext}
      hasPrevious={hasPrevious}
      text={
        isRepurchaseView
          ? t('biomarker.cta.nextTest')
          : DateUtils.formatHumanDateWithMonthName(medicalTest.testDate)
      }
      handleNavigation={handleNavigation}
    />
  );
}

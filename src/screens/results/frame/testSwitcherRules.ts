import type { MedicalTest } from '@/api/medicalTestsApi';

import type { SwitchDirection } from './BackwardForwardButton';

/** What the page is asked to show: a test of the series, or its repurchase page. */
export type SwitcherSelection = MedicalTest | 'repurchase';

export interface SwitcherInput {
  /** The tests of the product with results, newest first. */
  series: readonly MedicalTest[] | null | undefined;
  shown: MedicalTest;
  showRepurchase: boolean;
  isRepurchaseView: boolean;
}

/** Which arrows are enabled. */
export function switcherArrows({ series, shown, showRepurchase, isRepurchaseView }: SwitcherInput): {
  hasNext: boolean;
  hasPrevious: boolean;
} {
  const list = series ?? [];
  const newest = list[0];
  const oldest = list[list.length - 1];
  return {
    hasNext:
      (newest !== undefined && newest.serialNumber !== shown.serialNumber) ||
      (showRepurchase && !isRepurchaseView),
    hasPrevious: (list.length > 1 && oldest.serialNumber !== shown.serialNumber) || isRepurchaseView,
  };
}

/**
 * The selection an arrow press asks for; none while the series is empty. "next" on the newest
 * test asks for the repurchase page. So that nobody gets stuck there, "previous" in the
 * repurchase view always leads to the newest test, and a shown test outside the series (failed,
 * still in the lab) leads to the newest test in either direction, never to the repurchase page.
 */
export function switcherSelection(
  { series, shown, isRepurchaseView }: SwitcherInput,
  direction: SwitchDirection,
): SwitcherSelection | undefined {
  if (!series || series.length === 0) return undefined;
  const index = series.findIndex((test) => test._id === shown._id);
  if (index === -1 || (isRepurchaseView && direction === 'previous')) return series[0];
  const target = direction === 'previous' ? index + 1 : index - 1;
  return target >= 0 && target < series.length ? series[target] : 'repurchase';
}

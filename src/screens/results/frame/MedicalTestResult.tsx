/*
 * Reads the route's params, lets chooseResultView turn the test and slug into a view name, and
 * renders the matching component with just the params that view takes. No choice is kept in state,
 * so changed params can lead to another view on the next render. A choice without a case of its
 * own ends in the error view.
 */
import type { ComponentType } from 'react';

import { useAppRoute } from '@/navigation';
import { ErrorView } from '@/components/ErrorView';
import { useTranslation } from '@/i18n';
// The views are filled in by their own folders; the router only names them.
import { BiomarkerTest, DnaVellTest, FoodReactionTest, HealthAndFitnessTest } from '@/screens/results';

import { MedicalTestFailed } from './MedicalTestFailed';
import type {
  BiomarkerTestProps,
  DnaVellTestProps,
  FoodReactionTestProps,
  HealthAndFitnessTestProps,
} from './resultViewProps';
import { chooseResultView } from './resultViewChoice';

/**
 * The error view's retry handler: this component fetches nothing itself, so there is no request to
 * repeat.
 */
const doNothing = () => undefined;

/** The one entry to a test's result: picks the view anew on every render. */
export function MedicalTestResult() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'MedicalTestResult'>();
  // Missing params become an empty object, so the choice below is then made from undefined values
  // instead of the destructuring throwing.
  const { medicalTest, testSlug, selectedTabInit, isRepurchase } = params ?? {};

  switch (chooseResultView({ medicalTest, testSlug })) {
    case 'failed':
      return <MedicalTestFailed medicalTestData={medicalTest} />;
    case 'foodReaction': {
      // The cast only tells the compiler which props the view takes, here and in the cases below;
      // it changes nothing at run time.
      const View = FoodReactionTest as ComponentType<FoodReactionTestProps>;
      return <View medicalTest={medicalTest} testSlug={testSlug} />;
    }
    case 'healthAndFitness': {
      const View = HealthAndFitnessTest as ComponentType<HealthAndFitnessTestProps>;
      return <View medicalTest={medicalTest} />;
    }
    case 'biomarker': {
      const View = BiomarkerTest as ComponentType<BiomarkerTestProps>;
      return <View medicalTest={medicalTest} testSlug={testSlug} isRepurchase={isRepurchase} />;
    }
    case 'dna': {
      const View = DnaVellTest as ComponentType<DnaVellTestProps>;
      return <View medicalTest={medicalTest} testSlug={testSlug} selectedTabInit={selectedTabInit} />;
    }
    default:
      return (
        <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={doNothing} />
      );
  }
}

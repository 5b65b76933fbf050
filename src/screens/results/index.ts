import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const MedicalTestResult = placeholderScreen('MedicalTestResult');
export const BiomarkerTest = placeholderScreen('BiomarkerTest');
export const HealthAndFitnessTest = placeholderScreen('HealthAndFitnessTest');
export const MedicalTestFailed = placeholderScreen('FailedMedicalTestResults');
export const FAQAnswer = placeholderScreen('FAQAnswer');
export const BiomarkerDetails = placeholderScreen('BiomarkerDetails');
export const BiomarkerInformation = placeholderScreen('BiomarkerInformation');
export const BiomarkerImprovePage = placeholderScreen('BiomarkerImprovePage');
export const UntestedBiomarkerDetails = placeholderScreen('UntestedBiomarkerDetails');

export { AlternativeFoodDetails, FoodDetails, FoodReactionTest } from './foodReaction';
export { DnaVellTest, IdealPlate, MetabolicType, WeightFactor } from './dna';

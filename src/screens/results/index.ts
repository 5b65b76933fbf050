import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const MedicalTestResult = placeholderScreen('MedicalTestResult');
export const DnaVellTest = placeholderScreen('DnaVellTest');
export const BiomarkerTest = placeholderScreen('BiomarkerTest');
export const FoodReactionTest = placeholderScreen('FoodReactionTest');
export const HealthAndFitnessTest = placeholderScreen('HealthAndFitnessTest');
export const MedicalTestFailed = placeholderScreen('FailedMedicalTestResults');
export const FAQAnswer = placeholderScreen('FAQAnswer');
export const WeightFactor = placeholderScreen('WeightFactor');
export const MetabolicType = placeholderScreen('MetabolicType');
export const BiomarkerDetails = placeholderScreen('BiomarkerDetails');
export const BiomarkerInformation = placeholderScreen('BiomarkerInformation');
export const BiomarkerImprovePage = placeholderScreen('BiomarkerImprovePage');
export const IdealPlate = placeholderScreen('IdealPlate');
export const UntestedBiomarkerDetails = placeholderScreen('UntestedBiomarkerDetails');

export { AlternativeFoodDetails, FoodDetails } from './foodReaction';

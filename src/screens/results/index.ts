import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const DnaVellTest = placeholderScreen('DnaVellTest');
export const FoodReactionTest = placeholderScreen('FoodReactionTest');
export { MedicalTestFailed } from './frame/MedicalTestFailed';
export { FAQAnswer } from './frame/FAQAnswer';
export const WeightFactor = placeholderScreen('WeightFactor');
export const MetabolicType = placeholderScreen('MetabolicType');
export const FoodDetails = placeholderScreen('FoodDetails');
export const AlternativeFoodDetails = placeholderScreen('AlternativeFoodDetails');
export const IdealPlate = placeholderScreen('IdealPlate');
export {
  BiomarkersTab,
  BiomarkerTest,
  HealthAndFitnessTest,
  BiomarkerImprovePage,
  BiomarkerDetails,
  BiomarkerInformation,
  UntestedBiomarkerDetails,
} from './biomarkers';
